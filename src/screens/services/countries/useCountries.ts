import { apiService } from '../../../api/apiService';
import { useLoad } from '../../../ui/useLoad';
import { readCountries, type CountryButton, type CountryExtras } from './countryButton';

// The countries of the country bar, loaded once when the screen opens and without the busy
// overlay; a failed load leaves the bar empty and tells nobody.
export function useCountries(extras: CountryExtras = 'none'): CountryButton[] {
  const { data } = useLoad<CountryButton[]>({
    request: apiService.getAddressesAndCountries,
    read: (body) => readCountries(body, extras),
    initial: [],
  });
  return data;
}
