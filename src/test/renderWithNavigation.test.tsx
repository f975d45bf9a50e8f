import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useOpenRoute } from '../navigation/openRoute';
import { useAppSelector } from '../store/hooks';
import { renderWithNavigation, shownRoute } from './renderWithNavigation';

// Shows a param and asks for another route by name, as a screen does.
function CardStandIn({ route }: { route: { params?: { client_number: number } } }) {
  const openRoute = useOpenRoute();
  return (
    <Pressable testID="card-back" onPress={() => openRoute('BottomTabs')}>
      <Text testID="card-number">{String(route.params?.client_number)}</Text>
    </Pressable>
  );
}

function TabsStandIn() {
  return <Text>tabs</Text>;
}

function TabsProbe() {
  const tabsNumber = useAppSelector((s) => s.tabReducer.tabsNumber);
  return <Text>tabs {tabsNumber}</Text>;
}

describe('renderWithNavigation', () => {
  it('sets store fields through the creators and starts the rest afresh', () => {
    renderWithNavigation(<TabsProbe />, { store: { tabsNumber: 3 } });
    expect(screen.getByText('tabs 3')).toBeTruthy();
    // Both renders use the same store and navigation ref, so the first tree is taken down before
    // the second is drawn.
    screen.unmount();
    // The store outlives the unmount; the count falls from 3 to 1 because rendering without
    // options writes the initial fields back.
    renderWithNavigation(<TabsProbe />);
    expect(screen.getByText('tabs 1')).toBeTruthy();
  });

  it('draws a set of screens whose requests can be followed', () => {
    const { navigationRef } = renderWithNavigation(
      [
        { name: 'BottomTabs', component: TabsStandIn },
        { name: 'Barcode', component: CardStandIn, initialParams: { name: 'A', client_number: 12, user: {} } },
      ],
      { initialRouteName: 'Barcode' },
    );
    expect(screen.getByTestId('card-number')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('card-back'));
    // The stack starts with Barcode alone; the request adds BottomTabs on top, so the single
    // navigator holds 2 routes.
    expect(shownRoute(navigationRef)).toEqual({ name: 'BottomTabs', depths: [2] });
  });
});
