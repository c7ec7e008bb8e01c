/*
 * Shows how far an order has come: a row of step boxes joined by bars, the status texts, and
 * optionally a tracking button. The steps are generated from the dispatch method and status, and
 * the index found in them drives the look of both boxes and bars. Whether tracking is offered is
 * decided by the caller and only obeyed here.
 */
import { Fragment } from 'react'
import { View } from 'react-native'

import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'

import { currentStepIndex, generateSteps, statusTexts } from '../activeOrdersModel'
import { OrderStep } from './OrderStep'
import { Separator } from './Separator'

export type OrderStatusProps = {
  status: string
  dispatchMethod: string
  onPressButton?: () => void
  showTrackingButton: boolean
  testID?: string
}

/** The order's three progress steps, its status title and description, and the tracking button. */
export function OrderStatus({
  status,
  dispatchMethod,
  onPressButton,
  showTrackingButton,
  testID,
}: OrderStatusProps) {
  const styles = useStyles(makeStyles)
  // The steps are rebuilt on each render, so a refreshed status moves the progress without any
  // state to keep in step. The index and texts must be taken from this same list, as its first and
  // last entries depend on the arguments.
  const steps = generateSteps(dispatchMethod, status)
  const current = currentStepIndex(steps, status)
  const { title, description } = statusTexts(steps, status)
  // Bars go only between boxes, so three steps give two. With the order at index 1, the first bar
  // is coloured since 1 is above 0, and the second stays pale. An index of -1 colours neither.
  return (
    <View style={styles.container} testID={testID}>
      <Row style={styles.steps}>
        {steps.map((step, index) => (
          <Fragment key={step.step}>
            <OrderStep
              step={step}
              index={index}
              currentStepIndex={current}
              status={status}
              steps={steps}
            />
            {index < steps.length - 1 && <Separator currentStepIndex={current} index={index} />}
          </Fragment>
        ))}
      </Row>
      <CustomText big bold center style={styles.title}>
        {title}
      </CustomText>
      <CustomText doveGray center>
        {description}
      </CustomText>
      {showTrackingButton && (
        <Button
          title={translate('ActiveOrder:ORDER_TRACKING')}
          onPress={onPressButton}
          style={styles.button}
          testID={testID && `${testID}.tracking`}
        />
      )}
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  container: { paddingHorizontal: theme.spacing.xl },
  steps: { marginTop: theme.spacing.ml },
  title: { marginTop: theme.spacing.ml },
  button: { marginTop: theme.spacing.xl },
}))
