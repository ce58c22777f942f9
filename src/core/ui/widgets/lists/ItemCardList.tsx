import { type ReactElement, useCallback, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type StyleProp,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { ItemCardHeight, itemCardRows } from './ItemCardView';
import { kLongListWindow } from './longList';

/**
 * A long vertical list of item cards, every row of one height. The list knows where each row lies
 * without measuring it, so no card is measured as it scrolls into the window (on the web each
 * measurement was a forced layout of the page and a further render of the list).
 */
export function ItemCardList<T>(props: {
  testID: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
  /** The space around the cards inside the scrolling content. */
  inset: { top: number; horizontal: number; bottom: number };
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const { renderItem, inset } = props;
  const window = useWindowDimensions();
  // The window's width until the list has been laid out once: the same on a phone.
  const [listWidth, setListWidth] = useState<number | null>(null);
  const { cardHeight, rowHeight } = itemCardRows(
    (listWidth ?? window.width) - 2 * inset.horizontal,
    window.fontScale,
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: inset.top + rowHeight * index,
      index,
    }),
    [rowHeight, inset.top],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width),
    [],
  );
  return (
    <ItemCardHeight value={cardHeight}>
      <FlatList
        testID={props.testID}
        style={props.style}
        contentContainerStyle={{
          paddingTop: inset.top,
          paddingHorizontal: inset.horizontal,
          paddingBottom: inset.bottom,
        }}
        data={props.data}
        keyExtractor={props.keyExtractor}
        renderItem={({ item }) => renderItem(item)}
        getItemLayout={getItemLayout}
        onLayout={onLayout}
        {...kLongListWindow}
      />
    </ItemCardHeight>
  );
}
