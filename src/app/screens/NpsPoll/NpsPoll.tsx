/*
 * Loads the poll questions of the order named in the route and picks what fills the screen. The
 * load action is dispatched on mount, and what follows is read back from the store: the questions,
 * the loading flag and the error. The form reads the same questions from the store itself, so only
 * the ids and a callback are handed down. Once the form reports accepted answers, the success
 * route takes this screen's place.
 */
import { useCallback, useEffect, useRef } from 'react'
import { View } from 'react-native'

import { ScreenWithLoader } from '@/components/ScreenWithLoader/ScreenWithLoader'
import { SuccessView } from '@/components/SuccessView/SuccessView'
import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { ROUTES } from '@/navigation/routes'
import type { NpsStackScreenProps } from '@/navigation/types'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { npsActions } from '@/state/nps/actions'

import { NpsPollForm } from './components/NpsPollForm'
import { makeNpsPollStyles } from './styles'

/** The poll of one order: the questions to answer, the answered view, or a retry. */
export function NpsPoll({ route, navigation }: NpsStackScreenProps<'NpsPoll'>) {
  const styles = useStyles(makeNpsPollStyles)
  const { orderId, userId } = route.params
  const dispatch = useAppDispatch()
  const questions = useAppSelector(state => state.nps.questions)
  const loading = useAppSelector(state => state.nps.questionsLoading)
  const failed = useAppSelector(state => state.nps.questionsError) != null

  // Its identity changes only with the dispatcher or the ids, so the effect below loads once per
  // order and user. The retry button runs the same function.
  const load = useCallback(
    () => dispatch(npsActions.getNpsQuestions(orderId, userId)),
    [dispatch, orderId, userId],
  )
  useEffect(() => {
    void load()
  }, [load])

  // Answers that are accepted after the customer left the poll move nobody.
  const shown = useRef(true)
  useEffect(
    () => () => {
      shown.current = false
    },
    [],
  )
  // Replacing the route instead of pushing one keeps the sent poll out of the back stack.
  const onSent = useCallback(() => {
    if (shown.current && navigation.isFocused()) navigation.replace(ROUTES.NpsSuccess)
  }, [navigation])

  // The error is tested first, so a failed load shows the retry view even if the store still holds
  // questions. An empty list without an error counts as answered.
  const content = failed ? (
    <SuccessView
      animation="failure"
      title={translate('Nps:LOAD_ERROR_TITLE')}
      message={translate('Nps:LOAD_ERROR_MESSAGE')}
      actionTitle={translate('Oops:RETRY')}
      onPress={load}
      testID="nps.loadError"
    />
  ) : questions.length > 0 ? (
    <NpsPollForm orderId={orderId} userId={userId} onSent={onSent} />
  ) : (
    <SuccessView
      title={translate('Nps:NPS_COMPLETE_TITLE')}
      message={translate('Nps:NPS_COMPLETE_MESSAGE')}
      actionTitle={translate('Nps:NPS_COMPLETE__ACTION_TITLE')}
      onPress={navigation.goBack}
      testID="nps.answered"
    />
  )

  return (
    <View style={styles.screen} role="main" testID="npsPollScreen">
      <ScreenWithLoader loading={loading} withInitialLoading testID="nps.loading">
        {content}
      </ScreenWithLoader>
    </View>
  )
}
