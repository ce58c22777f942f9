import React from 'react';
import { Text, View } from 'react-native';

/** A person's page. */
export function PersonPage({ id }: { id: number }): React.JSX.Element {
  return (
    <View>
      <Text>{`Person ${id}`}</Text>
    </View>
  );
}
