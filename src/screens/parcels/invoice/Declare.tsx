/*
 * Lets a customer declare a new order from Turkey: order number, store, goods type, quantity,
 * price and invoice files. Stores and goods types load when the form opens, and their pickers
 * report the choices into state. On each render the fields are gathered into one form object,
 * which decides whether the button is enabled and is also what gets sent. A success empties the
 * fields, reloads both lists and opens the dashboard; a warning, another status or a failed
 * request leaves everything as entered.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { apiService } from '../../../api/apiService';
import { recordOf, textOf } from '../../../api/replyReaders';
import { appConfig } from '../../../config/appConfig';
import { useOpenRoute } from '../../../navigation/openRoute';
import { notices } from '../../../platform/notices';
import { colors } from '../../../theme/colors';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';
import { Button } from '../../../ui/Button';
import { ChoiceBox } from '../../../ui/ChoiceBox';
import { CustomInput } from '../../../ui/CustomInput';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { KeyboardAwareScroll } from '../../../ui/KeyboardAwareScroll';
import { Loading } from '../../../ui/Loading';
import { ModalPicker } from '../../../ui/ModalPicker';
import type { PickedFile } from '../../../ui/pickPictures';
import { chosenItem, type RadioItem } from '../../../ui/radioTypes';
import { useLoad } from '../../../ui/useLoad';
import { declarationBody, declarationReady } from './declareRules';
import { declareStyles as styles } from './declareStyles';
import { DockPicker } from './DockPicker';
import { formStyles } from './formStyles';
import { namedItems } from './invoiceRules';
import { TurkeyFlag } from './invoiceIcons';


export function Declare() {
  const openRoute = useOpenRoute();
  const [orderNo, setOrderNo] = useState('');
  // Holds the whole picked item, because the box shows its name and the declaration sends that
  // name rather than the id.
  const [store, setStore] = useState<RadioItem | undefined>();
  const [goodsType, setGoodsType] = useState<RadioItem | undefined>();
  // Kept in state without a setter so that the picker gets the same array on each render. The
  // entry is marked selected, which is why the box already reads TRY when the form opens.
  const [currencies] = useState<RadioItem[]>(() => [{ id: 0, label: 'TRY', name: 'TRY', selected: true }]);
  const [currency, setCurrency] = useState<RadioItem | undefined>();
  // Stays at 1 or above, because the minus button leaves 1 unchanged. Both buttons compute from
  // the latest value, so quick presses add up: from 1, three plus and one minus give 3.
  const [quantity, setQuantity] = useState(1);
  // Sent as the number 1 until the customer types a price.
  const [price, setPrice] = useState<string | number>(1);
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [busy, setBusy] = useState(false);
  const [storeOpen, setStoreOpen] = useState(false);
  const [goodsOpen, setGoodsOpen] = useState(false);
  const [currencyOpen, setCurrencyOpen] = useState(false);

  // 'Diger' is on offer until the stores arrive and remains when the request fails, so a store can
  // be chosen in either case. A successful answer replaces it with the received list.
  const stores = useLoad({
    request: () => apiService.getShops(),
    read: (body) => namedItems(body),
    initial: [{ id: 0, label: 'Diger', name: 'Diger', selected: false }],
  });
  const goodsTypes = useLoad({
    request: () => apiService.getCategories(),
    read: (body) => namedItems(body),
    initial: [] as RadioItem[],
  });

  // Rebuilt on each render, and read both by the readiness check and by declareApi. What is sent
  // is therefore the same set of values that enabled the button.
  const form = { orderNo, store, goodsType, quantity, price, files };
  // Needs the order number, store, goods type, price and at least one file. An empty price makes
  // the form not ready, while a typed '0' is accepted. The button is disabled while this is false,
  // and declareApi has no check of its own, so another caller would have to test it first.
  const ready = declarationReady(form);

  // New lists make both pickers report no choice.
  const newBody = () => {
    setOrderNo('');
    setQuantity(1);
    // Becomes empty text, not the starting 1, so after a reset a price has to be typed before the
    // form can be ready again.
    setPrice('');
    setFiles([]);
    // The reloads are started but not awaited, so leaving the screen does not wait for the new
    // lists.
    void stores.reload();
    void goodsTypes.reload();
  };

  // Sends the form and sorts the answer by its status: 'warning' shows the message as an error,
  // 'success' shows a banner and marks the order as declared, and any other status passes without
  // a notice.
  const declareApi = async () => {
    setBusy(true);
    // Carries the result out of the try block. The reset and the move to the dashboard run after
    // it, so an error thrown there would not be swallowed by the empty catch.
    let declared = false;
    try {
      const reply = await apiService.getDeclare(declarationBody(form));
      // A body that is not an object leaves no status to match, so neither branch below runs and
      // the form stays as it is.
      const body = recordOf(reply.body);
      const message = textOf(body?.message);
      if (body?.status === 'warning') {
        if (message !== '') notices.show(message, 'error');
      } else if (body?.status === 'success') {
        // With the message 'Bəyan olundu', Android shows that text and iOS shows 'success'.
        const text = appConfig.OS === 'ios' ? 'success' : message;
        // An empty message suppresses the banner only; the order is still marked as declared on
        // the next line.
        if (text !== '') notices.show(text, 'success');
        declared = true;
      }
    } catch {
      // A failed request keeps the form as it was, without a word.
    } finally {
      // Runs after a failure too, otherwise the overlay would stay over a form the customer needs
      // to use again.
      setBusy(false);
    }
    // Emptied and left, so that the same order is not declared twice.
    if (declared) {
      newBody();
      // Comes after the reset, so the form is already being emptied if this screen stays mounted
      // beneath the dashboard.
      openRoute('Dashboard');
    }
  };

  return (
    <SafeAreaView style={formStyles.screen} edges={['bottom', 'left', 'right']}>
      <HeaderScreen title="Bəyan etmək" />
      <KeyboardAwareScroll contentContainerStyle={formStyles.content}>
        <View style={formStyles.countryRow}>
          <View style={formStyles.flag}>
            <TurkeyFlag width={w(24)} height={h(16)} />
          </View>
          <Text style={formStyles.country}>Turkey</Text>
        </View>

        <Text style={formStyles.label}>Order No</Text>
        <CustomInput value={orderNo} onChange={setOrderNo} autoCapitalize="words" inputStyle={formStyles.input} />

        <Text style={formStyles.label}>Store</Text>
        <ChoiceBox accessibilityLabel="Store" text={store?.name ?? ''} onPress={() => setStoreOpen(true)} />

        <Text style={formStyles.label}>Goods type</Text>
        <ChoiceBox accessibilityLabel="Goods type" text={goodsType?.name ?? ''} onPress={() => setGoodsOpen(true)} />

        <Text style={formStyles.label}>Quantity</Text>
        <View style={styles.stepper}>
          <Button
            text="−"
            accessibilityLabel="minus"
            variant="outlined"
            color={colors.inputBorder}
            textColor={colors.drawerColor}
            buttonStyles={styles.stepButton}
            textStyles={styles.stepSign}
            handlePress={() => setQuantity((q) => (q > 1 ? q - 1 : q))}
          />
          <Text style={styles.quantity} testID="declare-quantity">
            {quantity}
          </Text>
          <Button
            text="+"
            accessibilityLabel="plus"
            variant="outlined"
            color={colors.inputBorder}
            textColor={colors.drawerColor}
            buttonStyles={styles.stepButton}
            textStyles={styles.stepSign}
            handlePress={() => setQuantity((q) => q + 1)}
          />
        </View>

        <Text style={formStyles.label}>Invoice Price</Text>
        <View style={formStyles.priceRow}>
          <View style={styles.currencyBox}>
            <ChoiceBox accessibilityLabel="Currency" text={currency?.name ?? ''} onPress={() => setCurrencyOpen(true)} />
          </View>
          <View style={formStyles.priceInput}>
            <CustomInput
              value={textOf(price)}
              onChange={setPrice}
              keyboardType="numeric"
              maxLength={8}
              inputStyle={formStyles.input}
            />
          </View>
        </View>

        <DockPicker file={files} setFile={setFiles} />

        <Button
          text="Declare"
          disabled={!ready}
          color={ready ? colors.newCommitment : colors.addBGColor}
          textColor={ready ? colors.newDeclarationColor : colors.bottomTabActive}
          buttonStyles={formStyles.saveButton}
          textStyles={formStyles.saveText}
          handlePress={() => void declareApi()}
        />
      </KeyboardAwareScroll>

      <ModalPicker
        title="Store"
        close
        radioButtons={stores.data}
        setSelected={(c) => setStore(chosenItem(c))}
        isModalVisible={storeOpen}
        setIsModalVisible={setStoreOpen}
        onTouchOutside={() => setStoreOpen(false)}
      />
      <ModalPicker
        title="Goods type"
        close
        radioButtons={goodsTypes.data}
        setSelected={(c) => setGoodsType(chosenItem(c))}
        isModalVisible={goodsOpen}
        setIsModalVisible={setGoodsOpen}
        onTouchOutside={() => setGoodsOpen(false)}
      />
      <ModalPicker
        title="Currency"
        close
        radioButtons={currencies}
        setSelected={(c) => setCurrency(chosenItem(c))}
        isModalVisible={currencyOpen}
        setIsModalVisible={setCurrencyOpen}
        onTouchOutside={() => setCurrencyOpen(false)}
      />
      {busy && <Loading />}
    </SafeAreaView>
  );
}
