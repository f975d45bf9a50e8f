import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppSelector } from '../store/hooks';
import { renderWithNavigation, shownRoute } from './renderWithNavigation';
import { placeholder } from './placeholderScreen';

const CardStandIn = placeholder<{ client_number: number }>({
  title: 'Barcode',
  back: { route: 'BottomTabs' },
  detail: (p) => (p ? String(p.client_number) : undefined),
});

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
    screen.unmount();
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
    expect(screen.getByTestId('placeholder-detail')).toHaveTextContent('12');
    fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(shownRoute(navigationRef)).toEqual({ name: 'BottomTabs', depths: [2] });
  });
});
