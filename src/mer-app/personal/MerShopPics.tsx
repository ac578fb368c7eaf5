/*
 * Lets the merchant pick three shop photos and send them for review, and shows how the review
 * stands. The page holds the photos and review fields as one state, filled by the query on
 * mounting and changed by the pickers. Submitting runs a check, then a confirmation, then the
 * update, after which the query runs again. The rules module decides from that state whether the
 * button and the review rows appear.
 */
import { List, Modal } from '@ant-design/react-native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { commonImages } from '@/common/business/form';
import { ComplexImagePicker } from '@/common/business/image';
import { isNeedMerShopPics } from '@/common/business/utils';
import { useMountLoad, useSubmitGuard } from '@/common/hooks';
import { toast } from '@/common/toast';
import { MerFormButton } from '@/mer-app/widgets';

import { fetchShopPics, updateShopPics } from './api';
import {
  applyStatusText,
  EMPTY_SHOP_PICS,
  shopPicsBody,
  shopPicsCheck,
  showsReview,
  submitCaption,
  toShopPics,
  type ShopPics,
} from './rules';

/**
 * The photo fields of ShopPics that the pickers may change. The review's fields stay out of their
 * reach.
 */
type PhotoField = 'picShopGate' | 'picShopInsidePlace' | 'picCashierDesk';

/**
 * One entry for each picker, in drawing order. The field serves as key, as test id and as the
 * place where the picked file's id is stored.
 */
const TILES: { field: PhotoField; title: string; desc: string }[] = [
  { field: 'picShopGate', title: '门头照', desc: '门头照片，照片文字清晰可见' },
  { field: 'picShopInsidePlace', title: '经营场所照', desc: '经营场所照照片，请勿拍摄单一物品' },
  { field: 'picCashierDesk', title: '收银台照片', desc: '收银台照片，请拍摄收银台全景' },
];

/** The three shop photos: picked, submitted for review, and the review's state. */
export function ShopPicsForm({
  pics,
  onChange,
}: {
  /**
   * The form holds no photos itself: it shows what it is given and reports a pick through
   * onChange.
   */
  pics: ShopPics;
  onChange: (field: PhotoField, fileId: string) => void;
}) {
  // Only the wording of the titles depends on this. Whether the photos may be submitted is decided
  // by shopPicsCheck.
  const suffix = isNeedMerShopPics() ? '(必传)' : '(非必传)';
  return (
    <View>
      {TILES.map((t) => (
        <ComplexImagePicker
          key={t.field}
          testID={`shop-pic-${t.field}`}
          title={`${t.title}${suffix}`}
          desc={t.desc}
          defaultImg={commonImages.common.picMerOtherPics}
          value={pics[t.field]}
          onChange={(fileId) => onChange(t.field, fileId)}
        />
      ))}
    </View>
  );
}

export function MerShopPics() {
  const [pics, setPics] = useState<ShopPics>(EMPTY_SHOP_PICS);
  const [busy, setBusy] = useState(false);
  // An ok reply replaces the whole state, photos and review fields together. A failed one leaves
  // what is on screen.
  const { reload } = useMountLoad(fetchShopPics, ([ok, data]) => {
    if (ok) setPics(toShopPics(data));
  });

  // Takes the photos as an argument and does not read the state, so it sends exactly what the
  // confirmation was opened with.
  const [send] = useSubmitGuard(async (shown: ShopPics) => {
    setBusy(true);
    const [ok] = await updateShopPics(shopPicsBody(shown));
    setBusy(false);
    // Runs after a refusal as well as a success, so the review state on screen comes from the
    // server and is not assumed here.
    reload();
    if (ok) Modal.alert('提交成功', '您的照片信息修改已更新成功。', [{ text: '知道了' }]);
  });

  // Serves as the button's text, as a word in the confirmation and as the permission to submit:
  // without a caption there is no button and submit does nothing.
  const caption = submitCaption(pics);
  const submit = () => {
    if (!caption || busy) return;
    // The check comes before the confirmation, so the merchant is not asked to confirm photos that
    // would then be turned down. Its result is the message to show, and an empty one means the
    // photos pass.
    const failure = shopPicsCheck(pics);
    if (failure) return void toast.fail(failure);
    // What the alert asks about is what goes out.
    const shown = pics;
    // The first button has no handler, so it merely closes the alert and nothing is sent.
    Modal.alert('补充照片资料', `是否确认${caption}门店照片信息？`, [
      { text: '下次再说' },
      { text: '确认', onPress: () => send(shown) },
    ]);
  };

  // A pick is merged into the latest state through the updater function, so two uploads that end
  // close together do not overwrite each other's field.
  return (
    <ScrollView>
      <ShopPicsForm pics={pics} onChange={(field, id) => setPics((p) => ({ ...p, [field]: id }))} />
      {showsReview(pics) ? (
        <List>
          <List.Item extra={applyStatusText(pics.billStatus)}>审核状态</List.Item>
          <List.Item wrap extra={<Text style={styles.desc}>{pics.billDesc}</Text>}>
            说明
          </List.Item>
        </List>
      ) : null}
      {caption ? (
        <View style={styles.button}>
          <MerFormButton type="primary" disabled={busy} onPress={submit}>
            {caption}
          </MerFormButton>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  desc: { flexShrink: 1, textAlign: 'right', color: '#666666' },
  button: { paddingHorizontal: 15, marginVertical: 30 },
});
