import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { expectConsoleErrors } from '@/core/ui/testing/expectedConsoleErrors';

import { BottomSheetHost, useQuickLookPanel } from './BottomSheetPanel';

// The sheet's chunk, lost on the way while this is false, and there once it is set.
let mockSheetArrives = false;
jest.mock('./BottomSheetModalPanel', () => {
  if (!mockSheetArrives) throw new Error('Loading module BottomSheetModalPanel.js failed');
  return jest.requireActual('./BottomSheetModalPanel');
});

let opened = 0;

// The sheet's first evaluation outlasts a wait on a cold transform cache (see loadSheetAhead).
beforeAll(() => {
  jest.requireActual('./BottomSheetModalPanel');
}, 180_000);

function PageWithPanel() {
  const panel = useQuickLookPanel<string>((item) => <Text>{item}</Text>);
  return (
    <BottomSheetHost>
      <View>
        <Pressable accessibilityRole="button" onPress={() => panel.open(`Quick look ${++opened}`)}>
          <Text>Open</Text>
        </Pressable>
      </View>
      {panel.sheet}
    </BottomSheetHost>
  );
}

const message = 'Failed to connect to the network';
const failedPanel = () => screen.findByTestId('failedPanel');
const press = (name: string, within_: ReturnType<typeof within> = screen) =>
  fireEvent.press(within_.getByRole('button', { name }));

describe('the quick-look panel when the sheet does not arrive', () => {
  it('says so inside the panel, with its own boundary; close, reopen and "Try again" ask for the sheet again', async () => {
    // The panel's boundary reports each loss it catches; nothing else may.
    expectConsoleErrors('Loading module BottomSheetModalPanel.js failed');
    render(<PageWithPanel />);
    press('Open');
    expect(within(await failedPanel()).getByText(message)).toBeTruthy();

    // Closed: the page beneath is as it was and opens the panel again, which asks again.
    press('Close', within(await failedPanel()));
    expect(screen.queryByText(message)).toBeNull();
    press('Open');
    press('Try again', within(await failedPanel()));
    expect(within(await failedPanel()).getByText(message)).toBeTruthy();

    mockSheetArrives = true;
    press('Try again', within(await failedPanel()));
    expect(await screen.findByText('Quick look 2')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
  });
});
