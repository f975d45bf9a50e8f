import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appConfig } from '../config/appConfig';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { byHeight as h, byWidth } from '../theme/sizing';
import { fadeLeftStyle, playFadeLeft, playRubberBand, rubberBandStyle } from './fieldAnimations';

interface OwnProps {
  value?: string;
  // Receives the whole new text, never the native event.
  onChange?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  isSecureTextEntry?: boolean;
  multiline?: boolean;
  isNotEditable?: boolean;
  _ref?: Ref<TextInput>;
  inputStyle?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  errorText?: string;
  showValidation?: boolean;
  isValid?: boolean;
  phone?: boolean;
  error?: boolean;
  finError?: boolean;
  /** The field stands in a bordered row beside a prefix or icon: its line hangs below the row. */
  lineBelowRow?: boolean;
  focus?: boolean;
  setFocus?: () => void;
}

// Any other setting goes to the text input under its own name, after the field's own.
export type CustomInputProps = OwnProps & Omit<TextInputProps, keyof OwnProps>;

export function CustomInput({
  value,
  onChange,
  placeholder,
  placeholderTextColor,
  keyboardType,
  isSecureTextEntry,
  multiline,
  isNotEditable,
  _ref,
  inputStyle,
  boxStyle,
  errorText,
  showValidation,
  isValid,
  phone,
  error,
  finError,
  lineBelowRow,
  focus,
  setFocus,
  ...formSettings
}: CustomInputProps) {
  const [focused, setFocused] = useState(false);
  const [band] = useState(() => new Animated.Value(0));
  const setFocusRef = useRef(setFocus);
  const lastFocusRequest = useRef(false);

  useLayoutEffect(() => {
    setFocusRef.current = setFocus;
  });

  useEffect(() => playRubberBand(band), [band]);

  // Acts like a blur on each rising edge of `focus`, while the input keeps the keyboard.
  useEffect(() => {
    const requested = !!focus;
    if (requested && !lastFocusRequest.current) {
      setFocused(false);
      setFocusRef.current?.();
    }
    lastFocusRequest.current = requested;
  }, [focus]);

  const lineShown = !!showValidation && !focused;

  return (
    <View style={[boxStyle, { marginTop: phone && lineShown && !lineBelowRow ? h(19) : 0 }]}>
      <Animated.View style={rubberBandStyle(band)}>
        <TextInput
          returnKeyType={appConfig.OS === 'android' ? 'next' : 'done'}
          autoCapitalize="none"
          numberOfLines={4}
          multiline={multiline}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            setFocused(false);
            setFocusRef.current?.();
          }}
          editable={!isNotEditable}
          secureTextEntry={isSecureTextEntry}
          style={[styles.input, inputStyle, focused && styles.focused]}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          value={value}
          onChangeText={(text) => onChange?.(text)}
          ref={_ref}
          keyboardType={keyboardType}
          {...formSettings}
        />
      </Animated.View>
      {lineShown && (
        <ValidationLine
          isValid={!!isValid}
          errorText={errorText}
          phone={phone}
          error={error}
          finError={finError}
          belowRow={lineBelowRow}
        />
      )}
    </View>
  );
}

interface LineProps {
  isValid: boolean;
  errorText?: string;
  phone?: boolean;
  error?: boolean;
  finError?: boolean;
  belowRow?: boolean;
}

// Built anew after every loss of focus, so its fade plays again each time.
function ValidationLine({ isValid, errorText, phone, error, finError, belowRow }: LineProps) {
  const [shown] = useState(() => new Animated.Value(isValid ? 1 : 0));

  useEffect(() => playFadeLeft(shown, isValid ? 'fadeOutLeft' : 'fadeInLeft'), [isValid, shown]);

  const marginLeft = finError ? h(5) : error ? h(-35) : h(17);
  return (
    <View
      testID="validation-line"
      style={[
        { height: isValid ? 0 : h(19.2) },
        phone && { width: byWidth(240) },
        // Taking no room in the row keeps the input centred in its border, and the line under it.
        belowRow && styles.belowRow,
      ]}
    >
      <Animated.View testID="validation-text" style={[{ marginLeft }, fadeLeftStyle(shown)]}>
        <Text style={styles.validationText}>{errorText}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderColor: colors.borderColor,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 5,
    // The colour table holds no value for the header text colour; this is the form text's.
    color: colors.headerText ?? colors.textColorLogin,
    fontFamily: fonts.Roboto,
    // A browser would draw its own focus ring over the orange border ("none", which the
    // style types do not list, is what the web build's CSS needs).
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : {}),
  },
  focused: { borderColor: colors.orange },
  belowRow: { position: 'absolute', top: '100%', left: 0, marginTop: h(2) },
  validationText: { color: colors.red, fontFamily: fonts.Roboto, fontSize: h(10) },
});
