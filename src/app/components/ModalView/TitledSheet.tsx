import type { ReactNode } from 'react'

import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { translate } from '@/config/i18n/translate'

import { ModalView } from './ModalView'

export type TitledSheetProps = { title: string; children?: ReactNode; testID?: string }

/** A white sheet headed by a back arrow and its title (the card screens' frame). */
export function TitledSheet({ title, children, testID }: TitledSheetProps) {
  return (
    <ModalView
      backgroundColor="white"
      showBack
      backLabel={translate('Common:BACK')}
      header={
        <CustomText bold medium textProps={SCREEN_TITLE}>
          {title}
        </CustomText>
      }
      testID={testID}
    >
      {children}
    </ModalView>
  )
}
