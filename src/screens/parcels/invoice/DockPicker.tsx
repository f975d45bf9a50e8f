/*
 * Draws an upload button, a note and one thumbnail per chosen file. The component holds no state
 * of its own: the list comes in as a prop, and each change goes back to the owner through setFile
 * as a whole new array. A new choice replaces the list, while the cross on a thumbnail sends back
 * a copy without that one entry.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';
import { Button } from '../../../ui/Button';
import { CloseIcon } from '../../../ui/icons/CloseIcon';
import { pickPictures, type PickedFile } from '../../../ui/pickPictures';
import { parcelsTexts } from '../texts';
import { PdfDrawing, UploadIcon } from './invoiceIcons';

/**
 * Exported text that only informs the user; nothing in this component checks the type or the size
 * it mentions.
 */
export const DOCK_NOTE = 'Yalnız JPEG, JPG, PDF formatlı fayllar dəstəklənir. Maksimum fayl ölçüsü 5 MB-dir';

interface DockPickerProps {
  /**
   * Owned by the parent. Nothing changes on screen until the parent passes the new array back in.
   */
  file: PickedFile[];
  setFile: (files: PickedFile[]) => void;
}

/**
 * The type is tested for being a string first, because calling includes on a missing one would
 * throw. A file with no type is therefore drawn as an image, while "application/pdf" gets the PDF
 * drawing.
 */
const isPdf = (f: PickedFile) => typeof f.type === 'string' && f.type.includes('pdf');

export function DockPicker({ file, setFile }: DockPickerProps) {
  const choose = async () => {
    // An empty array is truthy too, so it would pass the check below and clear the list.
    const chosen = await pickPictures();
    // A cancelled or refused choice leaves the list as it was.
    if (chosen) setFile(chosen);
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Button
          text={parcelsTexts.invoiceUpload}
          color={colors.drawerColor}
          startIcon={<UploadIcon size={h(16)} />}
          buttonStyles={styles.button}
          textStyles={styles.buttonText}
          handlePress={() => void choose()}
        />
        <Text style={styles.note}>{DOCK_NOTE}</Text>
      </View>
      <View style={styles.thumbs}>
        {file.map((f, index) => (
          <View key={`${index}-${f.uri}`} style={styles.thumbRow} testID="dock-thumbnail">
            {isPdf(f) ? (
              <View testID="dock-pdf">
                <PdfDrawing width={w(45)} height={h(60)} />
              </View>
            ) : (
              <Image testID="dock-image" source={{ uri: f.uri }} style={styles.thumb} resizeMode="cover" />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`remove ${f.name}`}
              hitSlop={8}
              // Only this file goes; the others stay chosen.
              onPress={() => setFile(file.filter((_, i) => i !== index))}
            >
              <CloseIcon size={h(20)} color={colors.red} />
            </Pressable>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: h(15) },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', borderRadius: h(8), paddingHorizontal: w(12), paddingVertical: h(10) },
  buttonText: { fontFamily: fonts.RobotoMedium, fontSize: h(13), marginLeft: w(6) },
  note: { flex: 1, marginLeft: w(10), color: colors.gray700, fontFamily: fonts.Roboto, fontSize: h(10) },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: h(8) },
  thumbRow: { flexDirection: 'row', alignItems: 'flex-start', marginRight: w(12), marginTop: h(8) },
  thumb: { width: w(45), height: h(60), borderRadius: h(4), backgroundColor: colors.white400 },
});
