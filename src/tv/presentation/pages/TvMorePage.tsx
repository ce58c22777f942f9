import React from 'react';
import { Text, View } from 'react-native';

export function TvMorePage({ id }: { id: number }): React.JSX.Element {
  return (
    <View>
      <Text>{`More ${id}`}</Text>
    </View>
  );
}
