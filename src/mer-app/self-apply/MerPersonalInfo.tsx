import React, { useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  DEFAULT_PERSONAL_INFO,
  IdentityForm,
  identityRules,
  passStep,
  StepPage,
  withoutMaskedRules,
  type MerAddDraft,
  type PersonalInfo,
} from '@/common/application';
import { ComplexFaceIdPicker } from '@/common/business/image';
import type { RootState } from '@/common/store';
import { toast } from '@/common/toast';
import { merImages } from '@/mer-app/assets/merImages';
import type { MerScreenProps } from '@/mer-app/root/params';
import { MerFormButton } from '@/mer-app/widgets';
import { checkedPerson, withLiveness } from './liveness';
import { localStorage as selfApplyDrafts } from './merAddDrafts';
import { SelfApplyStepHeader } from './SelfApplyStepHeader';

const pictures = merImages.page.merAdd;
const rules = withoutMaskedRules(identityRules);
const listStyle = { marginHorizontal: 8 };

/** Second step: the identity card read by OCR and the liveness check for its name and number. */
export function MerPersonalInfo({ navigation }: MerScreenProps<'MerPersonalInfo'>) {
  const dispatch = useDispatch();
  const record = useSelector((s: RootState) => s.business.merAddInfo) as MerAddDraft;
  const [form, setForm] = useState<PersonalInfo>(() => ({
    ...DEFAULT_PERSONAL_INFO,
    ...record.personalInfo,
  }));
  // The person the liveness picture was taken for; a restored draft's values count as checked.
  const checked = useRef(checkedPerson(form));

  const change = (next: Partial<PersonalInfo>) =>
    setForm((f) => withLiveness(f, next, checked.current));

  const next = () =>
    passStep('personalInfo', form, rules, {
      dispatch,
      fail: (message) => toast.fail(message),
      save: (parts) => selfApplyDrafts.saveMerAddInfo(parts),
      next: () => navigation.navigate('MerSettleInfo'),
    });

  return (
    <StepPage
      header={<SelfApplyStepHeader current={1} />}
      button={
        <MerFormButton type="primary" style={{ marginVertical: 45 }} onPress={next}>
          下一步
        </MerFormButton>
      }
    >
      <IdentityForm
        value={form}
        onChange={change}
        pictures={pictures}
        listStyle={listStyle}
        missingDateShowsToday
        handlePicture={
          <ComplexFaceIdPicker
            title="活体认证"
            desc="请衣着整齐，平视屏幕，并正对光源"
            defaultImg={pictures.picFaceId}
            name={form.idName}
            cerNo={form.idNo}
            value={form.picIdHandle}
            onChange={(picIdHandle) =>
              setForm((f) => {
                checked.current = checkedPerson(f);
                return { ...f, picIdHandle };
              })
            }
            testID="face-id-tile"
          />
        }
      />
    </StepPage>
  );
}
