/*
 * Shows one purchase lead on two tabs, the record with its action bar and the contracts. The
 * record's model is made and started at the push and picked up here; rights, cycle and settings
 * follow in idle moments. Stage, record and rights decide the bar, and a tap goes through `act`,
 * which asks the refusal rules before it opens a page or a dialog. Results come back as a boolean:
 * some reload the record, others close this page with true.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { usePushModels, withPushModels } from '@/baselib/base/PushModels';
import { useViewModel } from '@/baselib/base/useViewModel';
import { idleAfterFrame } from '@/baselib/util/AfterFrame';
import { dp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { ActionBar } from '@/common/kit/detail/ActionBar';
import { confirmCenter } from '@/common/kit/detail/ConfirmDialog';
import { DetailBody, detailFailed } from '@/common/kit/detail/DetailLoadState';
import { SectionHeader } from '@/common/kit/detail/DetailParts';
import { PillTabs } from '@/common/kit/detail/PillTabs';
import { EmbeddedPage } from '@/common/kit/detail/EmbeddedPage';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import {
  BuyRight,
  buyActionBar,
  buyEvaluationQuestion,
  buyEvaluationRefusal,
  buyHeaderLink,
  buyOrderRefusal,
  buyPriceChangeRefusal,
  type BuyAction,
} from '@/module/task/buy/model/BuyTaskActions';
import { BuyCluesCycleViewModel } from '@/module/task/buy/view_model/BuyCluesCycleViewModel';
import { BuyTaskDetailViewModel } from '@/module/task/buy/view_model/BuyTaskDetailViewModel';
import { buyBarModel } from './widgets/detail/buyBarModel';
import { BuyCycleCard, BuyFollowTimeline } from './widgets/detail/BuyDetailHistory';
import { BuyDetailRows } from './widgets/detail/BuyDetailRows';

/**
 * The order counts: `tab` is an index into this list, and the layout below tests for 0 and 1.
 */
const TABS = ['线索详情', '合同'] as const;

/** The record (what the user waits for) is asked for at the push, before the page renders. */
const MODELS = {
  // `make` only builds the model and `start` sends its request. No effect in the page loads the
  // record, so without `start` the first request would never go out.
  make: ({ id }: { id: number }) => ({ record: new BuyTaskDetailViewModel(id) }),
  start: ({ record }: { record: BuyTaskDetailViewModel }) => void record.onLoading(),
};

/** One purchase lead: its record, follow-ups and cycle, the actions it allows, and its contracts. */
export const BuyTaskDetailPage = withPushModels(function BuyTaskDetailPage({ id }: { id: number }) {
  const state = useBaseWidgetState('BuyTaskDetailPage');
  const models = usePushModels(MODELS, { id });
  // Hands over the model that is already loading; a new one created here would have no request
  // under way.
  const vm = useViewModel(() => models.record);
  const cycle = useViewModel(() => new BuyCluesCycleViewModel(id, { hideBargaining: true }));
  const [tab, setTab] = useState(0);

  // The rights, cycle and settings after the page's first frame, each in an idle moment, so
  // their sending holds back neither that frame nor the handling of the record's reply.
  useEffect(
    () => idleAfterFrame([() => void vm.rights.load(), () => void cycle.onLoading(), () => void vm.sysConfig()]),
    [vm, cycle],
  );

  const data = vm.data;
  // For actions after which the lead stays open: editing, adding a follow-up, looking at the
  // order. A false result does nothing.
  const reload = useCallback((changed: boolean) => changed && void vm.onLoading(), [vm]);
  // For actions that end the visit: conversion, price change, appraisal. It closes this page and
  // passes true on to whoever opened it.
  const closeWith = (changed: boolean) => changed && state.finish(true);
  // Each answer (record, rights, cycle, settings) redraws only the sections it changes.
  const onEdit = useCallback(() => vm.data && NavigatorUtils.goEditBuyTaskPage(vm.data, reload), [vm, reload]);
  // Dependencies are compared by identity, so the rights and the record must be replaced, not
  // altered in place, for the bar to follow.
  const bar = useMemo(() => buyBarModel(buyActionBar(vm.stage, data, vm.rights.ids)), [vm.stage, data, vm.rights.ids]);

  const act = (action: BuyAction) => {
    const status = data?.status ?? null;
    switch (action) {
      case '查看订单':
        if (data) NavigatorUtils.gotBuyOrderDetailPage(data, reload);
        return;
      case '转订单': {
        if (!data) return;
        const refusal = buyOrderRefusal(data, Date.now());
        if (refusal) ToastUtils.show(refusal);
        else NavigatorUtils.goChangeToBuyOrderPage(data, closeWith);
        return;
      }
      case '价格变更申请': {
        // The rule is asked even without a record, with a null status, so a refusal can be shown
        // before the check for `data`.
        const refusal = buyPriceChangeRefusal(status);
        if (refusal) ToastUtils.show(refusal);
        else if (data) NavigatorUtils.gotoBuyTaskChangePricePage(data, closeWith);
        return;
      }
      case '转评估': {
        const refusal = buyEvaluationRefusal(status);
        if (refusal) {
          ToastUtils.show(refusal);
          return;
        }
        // Nothing is sent until the user confirms. The answer then goes to `closeWith`, so a
        // failed transfer leaves the page open.
        void confirmCenter('转评估师', () => void vm.transferAssessment().then(closeWith), {
          desText: buyEvaluationQuestion(data),
          noText: '取消',
          yesText: '确认',
        });
        return;
      }
      case '查看评估报告':
        // Needs only the id from the props, so it works before the record is there; the status is
        // then passed as 0.
        NavigatorUtils.gotoAppraisalReportPage(id, status ?? 0, { result: closeWith });
        return;
      // This label only tells the state, so a tap has no effect.
      case '评估中':
        return;
    }
  };

  // The bar keeps one handler, which acts on the record as it is at the tap.
  const latestAct = useRef(act);
  // Without a dependency list this runs after every render. `onAction` is created once and would
  // otherwise keep the first render's `act`, whose `data` may still be null.
  useEffect(() => {
    latestAct.current = act;
  });
  const onAction = useCallback((action: BuyAction) => latestAct.current(action), []);

  // The first tab is only hidden, so its content stays mounted while the contracts are shown. The
  // contract list is mounted when chosen and removed on leaving, so it starts afresh each time.
  // The bar is left out when the record failed to load.
  return (
    <BaseWidget
      state={state}
      title="采购线索"
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <PillTabs labels={TABS} selected={tab} onSelect={setTab} testIdPrefix="buy-detail-tab-" />
      <div style={{ flex: 1, minHeight: 0, display: tab === 0 ? 'flex' : 'none', flexDirection: 'column' }}>
        <div
          data-testid="buy-detail-scroll"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}
        >
          <DetailBody vm={vm}>
            <BuyDetailRows
              data={data}
              stage={vm.stage}
              rights={vm.rights.ids}
              voucherActive={vm.voucherActive}
              onEdit={onEdit}
            />
            <SectionHeader
              title="跟进记录"
              link={
                buyHeaderLink(BuyRight.followUp, vm.stage, data !== null, vm.rights.ids)
                  ? '新增跟进'
                  : undefined
              }
              onLink={() => data && NavigatorUtils.gotoCreateFollowUpInfoPage(data, reload)}
              testId="buy-detail-add-follow"
            />
            <BuyFollowTimeline data={data} />
            <SectionHeader title="线索周期" />
            <BuyCycleCard nodes={cycle.dataList} />
          </DetailBody>
        </div>
        {!detailFailed(vm) && (
          <ActionBar
            bar={bar}
            onAction={onAction}
            testId="buy-detail-bar"
            actionTestIdPrefix="buy-action-"
          />
        )}
      </div>
      {tab === 1 && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <EmbeddedPage name="ContractListPage" props={{ id, kind: 1, editable: true }} />
        </div>
      )}
    </BaseWidget>
  );
}, MODELS);
