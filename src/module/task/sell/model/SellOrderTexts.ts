/** The photos' title follows the lead's contract kind: 1 an electronic contract (the photos are for review). */
export const orderPhotoTitle = (contractFlag: number | null | undefined): string =>
  contractFlag === 1 ? '订单信息审核图片' : '线下签署合同图片';
