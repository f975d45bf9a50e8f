/*
 * Collects two star ratings with optional notes and posts them as one evaluation. All entries live
 * in this component's state and are passed down to two controlled questions, so they outlast a
 * refused send. Sending has three ends: an accepted reply clears the store's evaluation flag and
 * shows a success notice, a refused reply changes nothing, and a thrown failure clears the flag
 * and shows an error notice. The busy overlay covers the form for the whole request.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { apiService } from '../../api/apiService';
import { failureBody } from '../../api/failureReaders';
import { recordOf } from '../../api/replyReaders';
import type { EvaluationForm } from '../../api/types';
import { debugLog } from '../../platform/debugLog';
import { notices } from '../../platform/notices';
import { setEvaluation } from '../../store/actions/userActions';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h, byWidth as w360 } from '../../theme/sizing';
import { Button } from '../../ui/Button';
import { images } from '../../ui/images';
import { Loading } from '../../ui/Loading';
import { promptButton } from './promptButton';
import { isStatusSet, replyStatus } from './promptRules';
import { RatingQuestion } from './RatingQuestion';

/**
 * Yields the server's message only when it is a string. A body of `{"message":"X"}` gives "X",
 * while a missing body or a message of another type gives an empty text, so the notice call gets a
 * string in every case.
 */
function failureMessage(e: unknown): string {
  const message = recordOf(failureBody(e))?.message;
  return typeof message === 'string' ? message : '';
}

export function EvaluationPrompt() {
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const [customerRating, setCustomerRating] = useState(0);
  const [deliveryRating, setDeliveryRating] = useState(0);
  const [customerNote, setCustomerNote] = useState('');
  const [deliveryNote, setDeliveryNote] = useState('');
  // Zero means not rated yet, since the stars only set 1 to 5. Ratings of 4 and 0 keep the button
  // disabled; 4 and 2 enable it. Notes play no part.
  const ready = customerRating !== 0 && deliveryRating !== 0;

  const send = async () => {
    setBusy(true);
    const form: EvaluationForm = {
      customer_service: customerRating,
      delivery_service: deliveryRating,
      customer_note: customerNote,
      delivery_note: deliveryNote,
    };
    try {
      const { body } = await apiService.setEvalutionData(form);
      // A reply that arrives without an error can still be a refusal: `{"status":"success"}`
      // passes, while a status of "", 0, false or null does not.
      if (isStatusSet(replyStatus(body))) {
        dispatch(setEvaluation(false));
        notices.show('Uğurla göndərildi', 'success');
      }
      // A refusal keeps the form as it is, ready to be sent again.
    } catch (e) {
      // `JSON.stringify` returns undefined for an undefined body, and the fallback then puts "no
      // reply" in the log line.
      debugLog('evaluation', `send failed: ${JSON.stringify(failureBody(e)) ?? 'no reply'}`);
      // A thrown failure clears the flag just as success does, unlike a refusal, which leaves it
      // set.
      dispatch(setEvaluation(false));
      notices.show(failureMessage(e), 'error');
    } finally {
      // Runs after success, refusal and failure alike; without it a refused form would stay under
      // the overlay and could not be sent again.
      setBusy(false);
    }
  };

  return (
    <View style={styles.column} testID="evaluation-form">
      <Image source={images.evaluationIcon} style={styles.icon} resizeMode="contain" />
      <View style={styles.titleBox}>
        <Text style={styles.title}>Bizi qiymətləndir!</Text>
      </View>
      <View style={styles.blocks}>
        <RatingQuestion
          text="Müştəri xidməti"
          rating={customerRating}
          setRating={setCustomerRating}
          comment={customerNote}
          setComment={setCustomerNote}
        />
        <View style={styles.between} />
        <RatingQuestion
          text="Çatdırılma sürəti"
          rating={deliveryRating}
          setRating={setDeliveryRating}
          comment={deliveryNote}
          setComment={setDeliveryNote}
        />
      </View>
      <View style={styles.textBox}>
        <Text style={styles.text}>
          Təhvil aldığınız bağlamalar üzrə xidməti qiymətləndirib şərhinizi bizə bildirin.
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          text="Göndər"
          disabled={!ready}
          color={ready ? colors.handOverColor : colors.gray200}
          textColor={colors.white100}
          buttonStyles={[promptButton.box, styles.send]}
          textStyles={promptButton.text}
          handlePress={() => void send()}
        />
      </View>
      {busy && <Loading />}
    </View>
  );
}

/**
 * The negative top margin lifts the icon above the column's upper edge. The send button adds only
 * its top margin here, because `promptButton.box` supplies the height, corners and bottom margin.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  icon: {
    width: w360(60),
    height: h(50),
    marginTop: -w360(30) - h(12),
    shadowColor: colors.textColor,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
  },
  titleBox: { width: '70%', marginTop: h(25) },
  title: { fontFamily: fonts.RobotoBold, fontSize: h(20), color: colors.handOverColor, textAlign: 'center' },
  blocks: { alignSelf: 'stretch', marginTop: h(20), paddingHorizontal: h(25) },
  between: { height: w360(25) },
  textBox: { width: '88%', marginTop: h(20) },
  text: { fontFamily: fonts.Roboto, fontSize: h(10), color: colors.gray200, textAlign: 'center' },
  buttons: { width: '100%', paddingHorizontal: h(20) },
  send: { marginTop: h(13) },
});
