import { Vocabularies } from '@/common/util/Vocabularies';

/** A reconditioning status as shown: "待整备", "已整备可修改", "已整备不可修改", any other "--". */
export const servicingStatusLabel = (status: number | null | undefined): string =>
  Vocabularies.labelOf('exWarehouseServicingStatus', status) ?? '--';
