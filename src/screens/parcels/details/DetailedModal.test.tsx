/*
 * Renders the details dialog with a sample parcel and checks what it shows and which handlers it
 * calls. The cases cover the tracking strip, the field texts and colours, the scan photo link,
 * copying, paying and closing. Each test goes through show, which supplies mock handlers, and
 * changes only the parcel fields it is about. Notices are read from an array shared with the
 * mocked notices module, which is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { captureBackPresses } from '../../../test/overlayTestKit';
import { colors } from '../../../theme/colors';
import type { Bundle } from '../parcelRecord';
import { DetailedModal } from './DetailedModal';

/**
 * The array the mocked module records its notices in. The type is taken from the mock file, as the
 * array belongs to the mock.
 */
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>('../../../platform/notices');

/**
 * An unpaid, undeclared parcel with two stages reached: onway is empty, while oncustoms, arrived
 * and handed are left out, so both an empty and an absent date are covered.
 */
const parcel: Bundle = {
  id: 42,
  smart_customs_id: 'SC-1001',
  track_number: 'TRK777',
  date: '2024-05-01 10:20:00',
  from: 'Türkiyə',
  country_image: 'https://flags.example/tr.png',
  category: 'Geyim',
  weight: 1.5,
  zipCode: 'AZ1000',
  shop: 'Trendyol',
  price: 120,
  currency: 'TRY',
  delivery_price: 5,
  delivery_price_azn: 8.5,
  pay_status: 'Ödənilməyib',
  status: 'Xarici anbarda',
  smart_customs_status: 'Bəyan olunmayıb',
  is_paid: 0,
  warehouse: '2024-05-01 10:20:00',
  smartcustoms: '2024-05-02 09:00:00',
  onway: '',
};

/**
 * Handlers passed in replace the default mocks because they are spread last. The full set is
 * returned, so a test can also check a mock it did not supply.
 */
function show(data: Bundle, handlers: Partial<{ setModalVisible: jest.Mock; payOnline: jest.Mock; payBalance: jest.Mock }> = {}) {
  const props = { setModalVisible: jest.fn(), payOnline: jest.fn(), payBalance: jest.fn(), ...handlers };
  render(<DetailedModal data={data} modalVisible {...props} />);
  return props;
}

/**
 * The style on a value is an array, so it is flattened first; the later entry wins, which is the
 * status colour where one is given.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

beforeEach(() => {
  // Emptied in place: a new array here would not be the one the mock writes to.
  shownNotices.length = 0;
});

describe('tracking strip', () => {
  it('greens the stages with a date and shows each date whole; the others are grey without a date', () => {
    show(parcel);
    const reached = ['Xarici Anbar', 'Gömrük bəyanı'];
    for (const label of ['Xarici Anbar', 'Gömrük bəyanı', 'Uçuş', 'Gömrük yoxlanışı', 'Baki Filialı', 'Təhvil Verilib']) {
      const stage = screen.getByTestId(`stage-${label}`);
      const state = reached.includes(label) ? 'stage-reached' : 'stage-ahead';
      // findAll visits component and host nodes alike, so one View can match more than once; the
      // test therefore asks for some match, not exactly one.
      expect(stage.findAll((n) => n.props.testID === state)).not.toHaveLength(0);
    }
    expect(screen.getByText('2024-05-01 10:20:00')).toBeTruthy();
    expect(screen.getByText('2024-05-02 09:00:00')).toBeTruthy();
  });

  it('draws the connector after every stage but the last', () => {
    show(parcel);
    // Six stages give five connectors.
    expect(screen.getAllByTestId('stage-connector')).toHaveLength(5);
    const last = screen.getByTestId('stage-Təhvil Verilib');
    expect(last.findAll((n) => n.props.testID === 'stage-connector')).toHaveLength(0);
  });

  it('draws every ring whole in the box it is laid out in, a little clear of its edges', () => {
    show(parcel);
    const icons = screen.getAllByTestId('stage-icon', { includeHiddenElements: true });
    expect(icons).toHaveLength(6);
    for (const icon of icons) {
      // The numbers handed to the native svg: the viewBox (min and vb values) and the size it is
      // drawn at (bb values).
      const { minX, minY, vbWidth, vbHeight, bbWidth, bbHeight } = icon.props;
      // The box laid out, and the scale the drawing is made at (square, centred).
      const { width, height } = StyleSheet.flatten(icon.props.style);
      const scale = Math.min(bbWidth / vbWidth, bbHeight / vbHeight);
      // Found by the name of its native view; the cast is there so that the type can be compared
      // with a string.
      const ring = icon.findAll((n) => (n.type as unknown) === 'RNSVGCircle')[0].props;
      // Half of the stroke lies outside the radius: 14 + 2 / 2 = 15 units from the centre.
      const reach = ring.r + ring.strokeWidth / 2;
      // With a 48-point box the scale is 48 / 32 = 1.5, and the left gap is (15 - 15 + 1) * 1.5 =
      // 1.5 points.
      expect((ring.cx - reach - minX) * scale).toBeGreaterThanOrEqual(0.5);
      expect((ring.cy - reach - minY) * scale).toBeGreaterThanOrEqual(0.5);
      // The far edges are measured against the laid-out box, not the drawn size, so a drawing
      // larger than its layout fails here even though the left and top gaps pass.
      expect(width - (ring.cx + reach - minX) * scale).toBeGreaterThanOrEqual(0.5);
      expect(height - (ring.cy + reach - minY) * scale).toBeGreaterThanOrEqual(0.5);
    }
  });

  it.each([
    ['a parcel just in the warehouse', 1, { warehouse: 'd' }],
    ['a parcel on its way', 3, { warehouse: 'd', smartcustoms: 'd', onway: 'd' }],
    ['a handed-over parcel', 6, { warehouse: 'd', smartcustoms: 'd', onway: 'd', oncustoms: 'd', arrived: 'd', handed: 'd' }],
    ['a parcel with no date', 0, {}],
  ])('%s has %i reached stages', (_, count, dates) => {
    // The dates are just 'd', as any text that isn't empty marks a stage as reached. Everything
    // else but the id is absent, so this also shows that the dialog renders a sparse parcel.
    show({ id: 1, ...dates });
    expect(screen.queryAllByTestId('stage-reached')).toHaveLength(count);
  });
});

describe('fields', () => {
  it('shows the header and rows in their forms, the price bare', () => {
    show(parcel);
    expect(screen.getByText('SC-1001')).toBeTruthy();
    expect(screen.getByText('TRK777')).toBeTruthy();
    expect(screen.getByText('Tarix: 2024-05-01')).toBeTruthy();
    expect(screen.getByText('1.5 KQ')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('$ 5 ( ₼ 8.5)')).toBeTruthy();
    expect(screen.getByTestId('details-flag')).toBeTruthy();
    expect(colorOf('Ödənilməyib')).toBe(colors.red);
    expect(colorOf('Bəyan olunmayıb')).toBe(colors.red);
  });

  it('colours a paid and declared parcel green and shows a date without a blank whole', () => {
    show({ ...parcel, date: '2024-05-01', pay_status: 'Ödənilib', smart_customs_status: 'Bəyan olunub' });
    expect(screen.getByText('Tarix: 2024-05-01')).toBeTruthy();
    expect(colorOf('Ödənilib')).toBe(colors.drawerColor);
    expect(colorOf('Bəyan olunub')).toBe(colors.drawerColor);
  });

  it.each([
    ['a text of zero with decimals', true, '0.00'],
    ['a value', true, 2],
    ['the number 0', false, 0],
    ['no value', false, undefined],
  ])('with %s the struck promo line shows: %s', (_, shown, promo) => {
    // With promo_value_azn at 1 the pattern below can match only the promo line: the delivery
    // price ends in 8.5.
    show({ ...parcel, promo_value: promo, promo_value_azn: 1 });
    expect(screen.queryAllByText(/^\$ .* \( ₼ 1\)$/)).toHaveLength(shown ? 1 : 0);
  });

  it('offers the scan photo only when there is one, and opens it', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(parcel);
    expect(screen.queryByText('Şəklə bax')).toBeNull();
    // Taken down before the second render, so the link found next belongs to the parcel with a
    // photo.
    screen.unmount();
    show({ ...parcel, autoscan_img: 'https://scans.example/42.jpg' });
    fireEvent.press(screen.getByText('Şəklə bax'));
    expect(open).toHaveBeenCalledWith('https://scans.example/42.jpg');
    open.mockRestore();
  });

  it('copies the customs number with the brief notice', async () => {
    const clipboard = jest.requireMock('../../../platform/clipboard').clipboard;
    show(parcel);
    // The notice comes in a then after the copy, so the async act is needed to let that promise
    // settle before the array is read.
    await act(async () => fireEvent.press(screen.getByLabelText('copy')));
    expect(clipboard.copyText).toHaveBeenCalledWith('SC-1001');
    expect(shownNotices).toEqual([{ kind: 'brief', text: 'Kopyalandı' }]);
  });
});

describe('paying and closing', () => {
  it.each([
    ['the number 0', true, 0],
    ['the text "0"', true, '0'],
    ['1', false, 1],
  ])('is_paid %s shows the pay buttons: %s', (_, shown, isPaid) => {
    // pay_status says paid in all three cases, so buttons that appear prove that is_paid alone
    // decides.
    show({ ...parcel, is_paid: isPaid, pay_status: 'Ödənilib' });
    expect(screen.queryByText('Kartla ödə') !== null).toBe(shown);
    expect(screen.queryByText('Balansdan ödə') !== null).toBe(shown);
  });

  it.each([
    ['Kartla ödə', 'payOnline'],
    ['Balansdan ödə', 'payBalance'],
  ] as const)('"%s" closes the dialog, then pays this parcel', (button, action) => {
    // Both mocks write to one list, since separate call counts could not show that closing came
    // before paying.
    const order: string[] = [];
    const setModalVisible = jest.fn((v: boolean) => order.push(`visible ${v}`));
    const pay = jest.fn((id: unknown) => order.push(`pay ${String(id)}`));
    show(parcel, { setModalVisible, [action]: pay });
    fireEvent.press(screen.getByText(button));
    expect(order).toEqual(['visible false', 'pay 42']);
  });

  it('closes by its close icon; the back button leaves it open', () => {
    const back = captureBackPresses();
    const { setModalVisible } = show(parcel);
    // The back press has to be taken (true) without asking for the dialog to close.
    expect(back.press()).toBe(true);
    expect(setModalVisible).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('close'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    back.restore();
  });
});
