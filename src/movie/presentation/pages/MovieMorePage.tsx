import React from 'react';
import { Text, View } from 'react-native';

export function MovieMorePage({ id }: { id: number }): React.JSX.Element {
  return (
    <View>
      <Text>{`More ${id}`}</Text>
    </View>
  );
}
