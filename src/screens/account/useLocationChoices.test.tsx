/*
 * Tests the race between two office requests. A small probe component runs the hook, offers a
 * button per city and prints the office names. The requests are answered by hand in reverse order,
 * and the test then compares the list on show and the busy reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { apiService } from '../../api/apiService';
import { deferred } from '../../test/deferred';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import type { RadioItem } from '../../ui/radioTypes';
import { useLocationChoices } from './useLocationChoices';

type Reply = { httpStatus: number; body: unknown };

/**
 * Shared with `Probe`, which passes a new `setBusy` at each render. The hook's effect depends on
 * that function, so every committed render adds a report, even if the flag is unchanged.
 */
const busyReports: boolean[] = [];
const city = (id: number): RadioItem => ({ id, label: `c${id}`, name: `c${id}`, selected: true });

function Probe() {
  const choices = useLocationChoices({ setBusy: (b) => void busyReports.push(b), onCityFailure: () => undefined });
  return (
    <>
      {[1, 2].map((id) => (
        <Pressable key={id} testID={`choose-${id}`} onPress={() => choices.setCity(city(id))} />
      ))}
      <Text testID="offices">{choices.offices.map((o) => o.name).join(',')}</Text>
    </>
  );
}
const office = (id: number) => ({ id, poct_index: `AZ${id}`, location_id: 1 });

describe('useLocationChoices', () => {
  it('offers the offices of the latest chosen city, whichever answer comes last, and stays busy until it has come', async () => {
    jest.spyOn(apiService, 'getCity').mockResolvedValue({ httpStatus: 200, body: [] } as never);
    // Keeps each pending answer under its city id, so the test decides which one arrives first.
    const answers = new Map<unknown, ReturnType<typeof deferred<Reply>>>();
    jest.spyOn(apiService, 'getPoctIndex').mockImplementation(((id: unknown) => {
      const answer = deferred<Reply>();
      answers.set(id, answer);
      return answer.promise;
    }) as never);
    renderWithNavigation(<Probe />);
    // Lets the city list settle, so its loading cannot mix with the reports checked below.
    await act(async () => undefined);

    fireEvent.press(screen.getByTestId('choose-1'));
    fireEvent.press(screen.getByTestId('choose-2'));
    // Drops the reports made so far; what follows counts from both requests pending.
    busyReports.length = 0;
    await act(async () => answers.get(2)!.resolve({ httpStatus: 200, body: [office(20)] }));
    await act(async () => answers.get(1)!.resolve({ httpStatus: 200, body: [office(10)] }));

    expect(screen.getByTestId('offices')).toHaveTextContent('AZ20');
    // Exactly one report: the second city's answer ends the busy state, and the first city's late
    // answer adds nothing.
    expect(busyReports).toEqual([false]);
  });
});
