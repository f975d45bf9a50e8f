/*
 * Lets a customer correct the invoice data of an existing parcel and send it with a file. The
 * parcel arrives as a route parameter and fills the fields; its category name is matched once the
 * categories load, and the picker then reports that choice, which starts the load of
 * sub-categories. Saving checks the form, builds the body with the shared invoice rules and sends
 * it. A success empties the files and goes back to the previous screen, while other outcomes leave
 * the entered values in place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { apiService } from '../../../api/apiService';
import { recordOf, textOf } from '../../../api/replyReaders';
import type { ParcelStackParamList } from '../../../navigation/types';
import { notices } from '../../../platform/notices';
import { colors } from '../../../theme/colors';
import { Button } from '../../../ui/Button';
import { ChoiceBox } from '../../../ui/ChoiceBox';
import { CustomInput } from '../../../ui/CustomInput';
import { HeaderScreen } from '../../../ui/HeaderScreen';
import { KeyboardAwareScroll } from '../../../ui/KeyboardAwareScroll';
import { Loading } from '../../../ui/Loading';
import { ModalPicker } from '../../../ui/ModalPicker';
import type { PickedFile } from '../../../ui/pickPictures';
import { chosenItem, type RadioChoice, type RadioItem } from '../../../ui/radioTypes';
import { firstCommaToDot } from '../../../ui/typedNumber';
import { useLoad } from '../../../ui/useLoad';
import { useSendGuard } from '../../../ui/useSendGuard';
import { needsSubCategory, type Bundle } from '../parcelRecord';
import { parcelsTexts } from '../texts';
import { DockPicker } from './DockPicker';
import { formStyles as styles } from './formStyles';
import { cutName, invoiceBody, invoiceFormPasses, namedItems, refusalText } from './invoiceRules';

// The form's own spelling of the empty-field notice.
export const INVOICE_EMPTY = 'Məlumatar boş ola bilməz';

/**
 * One array serves as the start value of both lists, so it must not be changed in place.
 */
const noItems: RadioItem[] = [];

export function AddInvoice() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ParcelStackParamList, 'AddInvoice'>>();
  // Without route parameters the form works on an empty record instead of failing on the first
  // field it reads.
  const parcel = (params?.dataInvoice ?? {}) as Bundle;

  // Read once, when the form mounts; a later change of the route parameter would not replace what
  // the customer sees or has typed.
  const [shop, setShop] = useState(() => textOf(parcel.shop));
  // Sent as received until the customer types.
  const [price, setPrice] = useState<string | number | undefined>(parcel.price);
  // Starts empty even when the parcel names a category. The value arrives through chooseCategory,
  // once the picker reports the matching item.
  const [category, setCategory] = useState<RadioItem | undefined>();
  const [subCategory, setSubCategory] = useState<RadioItem | undefined>();
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [busy, setBusy] = useState(false);
  // The save button runs declareApi through this guard, because busy draws the overlay but does
  // not disable the button.
  const guard = useSendGuard();
  const [categoryOpen, setCategoryOpen] = useState(false);
  const [subCategoryOpen, setSubCategoryOpen] = useState(false);
  // Decides whether the sub-category box is drawn. While it is hidden the customer cannot open its
  // picker, so subCategory stays undefined and the body carries no sub_category.
  const showsSubCategory = needsSubCategory(parcel);

  const categories = useLoad({
    request: () => apiService.getCategories(),
    // The parcel's category name is passed along so that the matching item comes out preselected:
    // with 'Geyim' the item of that name is chosen, and with a name missing from the list the box
    // stays empty.
    read: (body) => namedItems(body, textOf(parcel.category)),
    initial: noItems,
  });
  // Reloaded for every chosen category, also while its field is hidden; the latest answer wins.
  const subCategories = useLoad({
    // The assertion holds because the load is enabled only while a category is chosen.
    request: () => apiService.getSubCategories(category!.id),
    read: (body) => namedItems(body),
    initial: noItems,
    deps: [category],
    enabled: category !== undefined,
  });

  // Runs for the customer's own choice and also when the picker reports the parcel's category
  // after loading. The sub-category is cleared along with it, since its id belongs to the previous
  // category's list.
  const chooseCategory = (choice: RadioChoice) => {
    setCategory(chosenItem(choice));
    setSubCategory(undefined);
  };

  // Checks, sends and reports one correction. The overlay is switched on only after the checks
  // pass, and the finally block switches it off on every way out, including the early return for
  // an unsuccessful status.
  const declareApi = async () => {
    const form = { shop, category, price, files };
    // The separate category test also narrows its type, which lets the call below pass a category
    // that is known to be defined.
    if (!invoiceFormPasses(form) || !form.category) {
      notices.show(INVOICE_EMPTY, 'error');
      return;
    }
    setBusy(true);
    try {
      const reply = await apiService.getDeclare(invoiceBody({ ...form, category: form.category }, parcel.id, subCategory));
      // An answer that is not an object, such as an HTML page, has no status to read here, so it
      // ends like any unsuccessful status: no notice, and the form stays filled.
      const body = recordOf(reply.body);
      if (body?.status !== 'success') return;
      const message = textOf(body.message);
      // An empty message shows no banner, but the save still counts as done and the steps below
      // follow.
      if (message !== '') notices.show(message, 'success');
      // If there is no screen to go back to, the form stays open without files, and another save
      // is stopped by the empty-field check until a file is picked.
      setFiles([]);
      // Back to the list this form was opened from; it loads again as it regains focus.
      if (navigation.canGoBack()) navigation.goBack();
    } catch (e) {
      // Picks the one text to show. Price errors ['A', 'B'] give 'A', empty field errors fall back
      // to the reply's messages, and a request without an answer gives no text and so no notice.
      const text = refusalText(e);
      if (text) notices.show(text, 'error');
    } finally {
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <HeaderScreen title="Düzəliş et" />
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.countryRow}>
          {textOf(parcel.country_image) !== '' && (
            <Image source={{ uri: textOf(parcel.country_image) }} style={styles.flag} />
          )}
          <Text style={styles.country}>{textOf(parcel.from)}</Text>
        </View>

        <Text style={styles.label}>Mağaza</Text>
        <CustomInput value={shop} onChange={setShop} autoCapitalize="words" inputStyle={styles.input} />

        <Text style={styles.label}>Kateqoriya</Text>
        <ChoiceBox accessibilityLabel="Kateqoriya" text={category?.name ?? ''} onPress={() => setCategoryOpen(true)} />

        {showsSubCategory && (
          <>
            <Text style={styles.label}>Alt Kateqoriya</Text>
            <ChoiceBox
              accessibilityLabel="Alt Kateqoriya"
              text={subCategory ? cutName(subCategory.name) : 'Seçin'}
              onPress={() => setSubCategoryOpen(true)}
            />
          </>
        )}

        <Text style={styles.label}>{parcelsTexts.invoicePrice}</Text>
        <View style={styles.priceRow}>
          <View style={styles.priceInput}>
            <CustomInput
              value={textOf(price)}
              onChange={(text) => setPrice(firstCommaToDot(text))}
              keyboardType="numeric"
              maxLength={8}
              inputStyle={styles.input}
            />
          </View>
          <Text style={styles.currency}>{textOf(parcel.currency)}</Text>
        </View>

        <DockPicker file={files} setFile={setFiles} />

        <Button
          text="Yadda saxla"
          color={colors.drawerColor}
          buttonStyles={styles.saveButton}
          textStyles={styles.saveText}
          handlePress={() => void guard.run(declareApi)}
        />
      </KeyboardAwareScroll>

      <ModalPicker
        title="Kateqoriya"
        close
        radioButtons={categories.data}
        setSelected={chooseCategory}
        isModalVisible={categoryOpen}
        setIsModalVisible={setCategoryOpen}
        onTouchOutside={() => setCategoryOpen(false)}
      />
      <ModalPicker
        title="Alt Kateqoriya"
        close
        radioButtons={subCategories.data}
        setSelected={(choice) => setSubCategory(chosenItem(choice))}
        isModalVisible={subCategoryOpen}
        setIsModalVisible={setSubCategoryOpen}
        onTouchOutside={() => setSubCategoryOpen(false)}
      />
      {busy && <Loading />}
    </SafeAreaView>
  );
}
