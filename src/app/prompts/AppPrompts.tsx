/*
 * Decides which prompt lies over the app, from flags in the store and two local visibility states.
 * Two checks, one asking the API whether an evaluation is due and one reading the published
 * version, write their answers to both places, and a subscription keeps the forced flag current.
 * Rendering then picks at most one prompt.
 */
import { useCallback, useEffect, useState } from 'react';

import { apiService } from '../../api/apiService';
import { appConfig } from '../../config/appConfig';
import { debugLog } from '../../platform/debugLog';
import { realtimeDatabase } from '../../platform/realtimeDatabase';
import { setIsAvailableUpdate, setIsForce_forUpdate } from '../../store/actions/firebaseDataActions';
import { setEvaluation } from '../../store/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectEvaluation, selectIsAuth, selectUpdateAvailable, selectUpdateForced } from '../../store/selectors';
import { GlobalModal } from '../../ui/GlobalModal';
import { useStillOpen } from '../../ui/useStillOpen';
import { EvaluationPrompt } from './EvaluationPrompt';
import { UpdatePrompt } from './UpdatePrompt';
import { isPublishedNewer, isStatusSet, replyStatus, updateFlagPaths } from './promptRules';

const paths = updateFlagPaths(appConfig.OS);

// The app-wide prompt host: the evaluation form when one is due, else the update prompt.
export function AppPrompts() {
  const dispatch = useAppDispatch();
  const isAuth = useAppSelector(selectIsAuth);
  const evaluation = useAppSelector(selectEvaluation);
  const isAvailableUpdate = useAppSelector(selectUpdateAvailable);
  const isForce = useAppSelector(selectUpdateForced);
  const [updateVisible, setUpdateVisible] = useState(true);
  // Starts closed, so an evaluation flag restored as true shows no form until the check confirms
  // it.
  const [evaluationVisible, setEvaluationVisible] = useState(false);
  const stillOpen = useStillOpen();

  const checkVersion = useCallback(async () => {
    let published: unknown;
    try {
      published = await realtimeDatabase.readOnce(paths.version);
    } catch (e) {
      debugLog('prompts', `version read failed: ${String(e)}`);
      // A failed read leaves the stored flag and the prompt's visibility as they were.
      return;
    }
    // The read may finish after the host has gone; its answer is then dropped.
    if (!stillOpen()) return;
    const available = isPublishedNewer(published, appConfig.VERSION);
    dispatch(setIsAvailableUpdate(available));
    // Also reopens a prompt put off with "later" when the version is still newer.
    setUpdateVisible(available);
  }, [dispatch, stillOpen]);

  const checkEvaluation = useCallback(async () => {
    try {
      const { body } = await apiService.getEvalutionCheck();
      if (!stillOpen()) return;
      if (body === null || body === undefined) {
        dispatch(setEvaluation(false));
        return;
      }
      const due = isStatusSet(replyStatus(body));
      // The stored flag selects the form and the local one opens its modal, so both are set. A
      // changed stored flag runs the effect below again, which settles once the answer matches it.
      dispatch(setEvaluation(due));
      setEvaluationVisible(due);
    } catch {
      // A failed check means no evaluation is due; the customer sees nothing of it.
      if (stillOpen()) dispatch(setEvaluation(false));
    }
  }, [dispatch, stillOpen]);

  // Each change of sign-in or of the evaluation flag asks again; the answers land in any order.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- state is set only when the answers arrive
    void checkEvaluation();
    void checkVersion();
  }, [isAuth, evaluation, checkEvaluation, checkVersion]);

  // One watch of the forced flag for the host's whole life.
  useEffect(() => {
    return realtimeDatabase.subscribe(
      paths.isForce_forUpdate,
      (value) => {
        // Only the boolean true forces an update; the text "true" does not.
        const forced = value === true;
        if (forced) void checkVersion();
        dispatch(setIsForce_forUpdate(forced));
      },
      (reason) => debugLog('prompts', `forced-flag watch: ${reason}`),
    );
  }, [checkVersion, dispatch]);

  // Returns after the hooks, so the checks and the watch run while signed out too.
  if (!isAuth) return null;
  // Comes before the update branch, so a due evaluation holds back the update prompt even while
  // its own modal is closed.
  if (evaluation) {
    return (
      <GlobalModal modalVisible={evaluationVisible} setModalVisible={setEvaluationVisible}>
        <EvaluationPrompt />
      </GlobalModal>
    );
  }
  if (isAvailableUpdate) {
    return (
      <GlobalModal modalVisible={updateVisible} setModalVisible={setUpdateVisible}>
        <UpdatePrompt forced={isForce} onLater={() => setUpdateVisible(false)} />
      </GlobalModal>
    );
  }
  return null;
}
