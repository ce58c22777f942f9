import React from 'react';
import { Text, View } from 'react-native';

export function TvCastPage({ id }: { id: number }): React.JSX.Element {
  return (
    <View>
      <Text>{`Cast ${id}`}</Text>
    </View>
  );
}
