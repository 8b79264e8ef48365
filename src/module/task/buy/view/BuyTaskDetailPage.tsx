import { useEffect, useState, type ComponentType } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ToastUtils } from '@/baselib/util/ToastUtils';
import { lazyPage } from '@/common/router/LazyPage';
import { NavigatorUtils } from '@/common/router/NavigatorUtils';
import { pageFile } from '@/common/router/PageFiles';
import { showTime, showTimeSecond, showYearDay } from '@/common/util/StringExtension';
import { DictUtils } from '@/common/util/DictUtils';
import { ButtonComponents } from '@/common/widgets/ButtonComponents';
import { DialogTool } from '@/common/widgets/DialogTool';
import {
  BuyRight,
  buyActionBar,
  buyDetailBid,
  buyEvaluationQuestion,
  buyEvaluationRefusal,
  buyHeaderLink,
  buyOrderRefusal,
  buyPriceChangeRefusal,
  customerTypeText,
  cycleRemarkLabel,
  followWayText,
  gradeText,
  intentionText,
  showsGrade,
  telUrl,
  voucherText,
  type BuyAction,
} from '@/module/task/buy/model/BuyTaskActions';
import type { BuyTaskDetailBean } from '@/module/task/buy/model/BuyTaskDetailBean';
import { BLUE, Card, LabelValue, Line, Row, SectionHeader } from '@/module/task/buy/view/widgets/detail/BuyDetailParts';
import { BuyCluesCycleViewModel } from '@/module/task/buy/view_model/BuyCluesCycleViewModel';
import { BuyTaskDetailViewModel } from '@/module/task/buy/view_model/BuyTaskDetailViewModel';
import { ThemeColors } from '@/ThemeConstants';

const TABS = ['线索详情', '合同'] as const;

/** A date text in one of the display forms; an unreadable one is shown as it came. */
function safe(f: (t: string) => string, text: string | null | undefined): string {
  if (!text) return '';
  try {
    return f(text);
  } catch {
    return text;
  }
}

function dial(phone: string | null): void {
  const url = telUrl(phone);
  if (url) window.location.href = url;
}

/** The contract list of the lead, once that page exists. */
let contractPage: ComponentType<{ id: number; kind: number; editable: boolean }> | null | undefined;
function ContractTab({ id }: { id: number }) {
  if (contractPage === undefined) {
    const load = pageFile('ContractListPage');
    contractPage = load ? lazyPage(load, 'ContractListPage') : null;
  }
  const Page = contractPage;
  if (!Page) {
    return (
      <div data-testid="pending-page" data-pending-page="ContractListPage" style={{ padding: dp(30), textAlign: 'center', color: ThemeColors.hint, fontSize: sp(13) }}>
        页面建设中
      </div>
    );
  }
  return <Page id={id} kind={1} editable />;
}

/** One purchase lead: its record, follow-ups and cycle, the actions it allows, and its contracts. */
export function BuyTaskDetailPage({ id }: { id: number }) {
  const state = useBaseWidgetState('BuyTaskDetailPage');
  const vm = useViewModel(() => new BuyTaskDetailViewModel(id));
  const cycle = useViewModel(() => new BuyCluesCycleViewModel(id));
  const [tab, setTab] = useState(0);

  useEffect(() => {
    void vm.onLoading();
    void vm.sysMenuRole();
    cycle.hideBargaining = true;
    void cycle.onLoading();
    void vm.sysConfig();
  }, [vm, cycle]);

  const data = vm.data;
  const reload = (changed: boolean) => changed && void vm.onLoading();
  const closeWith = (changed: boolean) => changed && state.finish(true);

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
        new DialogTool().showCenterTipsAlter(
          '转评估师',
          () => void vm.transferAssessment().then(closeWith),
          { desText: buyEvaluationQuestion(data), noText: '取消', yesText: '确认' },
        );
        return;
      }
      case '查看评估报告':
        NavigatorUtils.gotoAppraisalReportPage(id, status ?? 0, { result: closeWith });
        return;
      case '评估中':
        return;
    }
  };

  return (
    <BaseWidget state={state} title="采购线索" bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div role="tablist" style={{ flex: 'none', display: 'flex', justifyContent: 'center', gap: dp(10), padding: `${dp(6)}px 0`, background: ThemeColors.white }}>
        {TABS.map((label, i) => (
          <CustomClickButton key={label} testId={`buy-detail-tab-${i}`} onTap={() => setTab(i)} clickSpaceTime={0}>
            <div
              role="tab"
              aria-selected={tab === i}
              style={{
                width: dp(120),
                height: 44,
                lineHeight: '44px',
                textAlign: 'center',
                borderRadius: 22,
                fontSize: sp(15),
                background: tab === i ? BLUE : 'transparent',
                color: tab === i ? ThemeColors.white : ThemeColors.text,
              }}
            >
              {label}
            </div>
          </CustomClickButton>
        ))}
      </div>
      <div style={{ flex: 1, minHeight: 0, display: tab === 0 ? 'flex' : 'none', flexDirection: 'column' }}>
        <div data-testid="buy-detail-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: dp(15) }}>
          <DetailRows vm={vm} onEdit={() => data && NavigatorUtils.goEditBuyTaskPage(data, reload)} />
          <SectionHeader
            title="跟进记录"
            link={buyHeaderLink(BuyRight.followUp, vm.stage, data !== null, vm.menuIds) ? '新增跟进' : undefined}
            onLink={() => data && NavigatorUtils.gotoCreateFollowUpInfoPage(data, reload)}
            testId="buy-detail-add-follow"
          />
          <FollowTimeline data={data} />
          <SectionHeader title="线索周期" />
          <Card testId="buy-detail-cycle">
            {cycle.dataList.map((n, i) => (
              <div key={i} data-testid="buy-cycle-node" style={{ padding: `${dp(10)}px 0`, borderTop: i > 0 ? `0.5px solid ${ThemeColors.lightLine}` : undefined }}>
                <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(13), color: ThemeColors.secondaryText }}>
                  <img src="assets/images/order_detail_price_change.svg" alt="" width={dp(16)} height={dp(16)} />
                  <span style={{ marginLeft: dp(6) }}>{safe(showTimeSecond, n.createdAt) || '--'}</span>
                </div>
                <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', fontSize: sp(13), color: ThemeColors.text }}>
                  {n.postName ? <span style={{ marginRight: dp(8) }}>{n.postName}</span> : null}
                  {n.userName ? <span style={{ marginRight: dp(8) }}>{n.userName}</span> : null}
                  {n.phone ? (
                    <CustomClickButton onTap={() => dial(n.phone)} style={{ color: BLUE, minHeight: 44, display: 'flex', alignItems: 'center' }}>
                      {n.phone}
                    </CustomClickButton>
                  ) : null}
                </div>
                <div
                  data-testid="buy-cycle-text"
                  style={{ padding: `${dp(6)}px ${dp(10)}px`, borderRadius: dp(4), background: `linear-gradient(to right, ${ThemeColors.noticeGradientStart}, ${ThemeColors.noticeGradientEnd})`, fontSize: sp(13), color: ThemeColors.noticeText }}
                >
                  {DictUtils.getBuyCluesCycle(n.operaType ?? 0, n.price ?? 0, n.repSupplementDifference ?? 0, n.repPricingAcFlag ?? 0)}
                </div>
                {n.remark ? (
                  <>
                    <div style={{ marginTop: dp(6), fontSize: sp(12), color: ThemeColors.hint }}>{cycleRemarkLabel(n.operaType)}</div>
                    <div style={{ marginTop: dp(4), padding: dp(8), border: `0.5px solid ${ThemeColors.timelineLine}`, borderRadius: dp(4), fontSize: sp(13), color: ThemeColors.text, wordBreak: 'break-all' }}>
                      {n.remark}
                    </div>
                  </>
                ) : null}
              </div>
            ))}
          </Card>
        </div>
        <ActionBar vm={vm} onAction={act} />
      </div>
      {tab === 1 && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ContractTab id={id} />
        </div>
      )}
    </BaseWidget>
  );
}

function DetailRows({ vm, onEdit }: { vm: BuyTaskDetailViewModel; onEdit: () => void }) {
  const d = vm.data;
  const phone = d?.customerPhone ?? null;
  const askDial = () => {
    if (!phone) return;
    new DialogTool().showCenterTipsAlter('确认拨打电话', () => dial(phone), { desText: `tel:${phone}` });
  };
  return (
    <>
      <SectionHeader
        title="基础信息"
        link={buyHeaderLink(BuyRight.edit, vm.stage, d !== null, vm.menuIds) ? '修改' : undefined}
        onLink={onEdit}
        testId="buy-detail-edit"
      />
      <div style={{ padding: `0 ${dp(15)}px ${dp(8)}px` }}>
        <LabelValue label="车辆型号" testId="buy-detail-model" value={d ? [d.vehBrandName ?? '', d.vehSeriesName ?? '', d.vehModelYear ?? ''].join(' ').trim() : ''} />
      </div>
      <Card testId="buy-detail-card">
        <Row>
          <LabelValue label="客户名称" testId="buy-detail-name" value={d?.customerName} />
          <LabelValue label="客户电话" testId="buy-detail-phone" value={phone} color={BLUE} onTap={askDial} />
        </Row>
        <Line />
        <Row>
          <LabelValue label="客户类型" value={customerTypeText(d?.customerType ?? null)} />
          <LabelValue label="车牌号" value={d?.vehNo} />
        </Row>
        <Row>
          <LabelValue label="车身颜色" value={d?.vehBodyColorName} />
          <LabelValue label="车辆编码" value={d?.vehCode} />
        </Row>
        <Row>
          {vm.voucherActive === 1 && <LabelValue label="是否有岚驰GO抵值券" value={voucherText(d?.valueVoucher ?? null)} />}
          <LabelValue label="车架号" value={d?.vin} />
        </Row>
        <Line />
        <LabelValue label="意向新车车型" value={d ? `${d.intendedBrandName ?? ''} ${d.intendedVehSeriesName ?? ''}`.trim() : ''} />
        <LabelValue label="置换经理出价" testId="buy-detail-bid" value={buyDetailBid(d)} />
        <LabelValue label="差价说明" value={d?.repRemark} />
        <LabelValue label="所属经销店" testId="buy-detail-store" value={d?.storeName} />
        {d && showsGrade(d.status) && (
          <div data-testid="buy-detail-grade" style={{ padding: `${dp(8)}px 0` }}>
            <div style={{ fontSize: sp(12), color: ThemeColors.hint }}>车辆定级</div>
            <div style={{ marginTop: dp(6), padding: dp(10), background: ThemeColors.pageBackground, borderRadius: dp(6) }}>
              <div style={{ fontSize: sp(16), fontWeight: 'bold', color: ThemeColors.text }}>{gradeText(d.vehicleClassification)}</div>
              {d.priceRemark ? <div style={{ marginTop: dp(4), fontSize: sp(13), color: ThemeColors.secondaryText }}>{d.priceRemark}</div> : null}
            </div>
          </div>
        )}
        <Line />
        <Row>
          <LabelValue label="意向度" value={intentionText(d?.customerIntention ?? null)} />
          <LabelValue label="下次跟进" value={safe(showYearDay, d?.nextFollowUpTime)} />
        </Row>
      </Card>
    </>
  );
}

function FollowTimeline({ data }: { data: BuyTaskDetailBean | null }) {
  const list = data?.followRecord ?? [];
  return (
    <Card testId="buy-detail-follow">
      {list.map((r, i) => (
        <div key={r.id ?? i} data-testid="buy-follow-row" style={{ display: 'flex', padding: `${dp(8)}px 0` }}>
          <div style={{ width: dp(14), display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
            {i > 0 && <div style={{ height: dp(6), borderLeft: `1px dashed ${ThemeColors.timelineLine}` }} />}
            <div style={{ width: dp(8), height: dp(8), borderRadius: '50%', border: `1.5px solid ${BLUE}`, marginTop: i > 0 ? 0 : dp(6) }} />
          </div>
          <div style={{ flex: 1, minWidth: 0, marginLeft: dp(8) }}>
            <div style={{ display: 'flex', fontSize: sp(13) }}>
              <span style={{ color: BLUE }}>{safe(showTime, r.createdAt)}</span>
              <span style={{ marginLeft: dp(8), color: ThemeColors.text }}>{r.followUpName ?? ''}</span>
              <span data-testid="buy-follow-way" style={{ marginLeft: 'auto', color: ThemeColors.secondaryText }}>{followWayText(r.followUp)}</span>
            </div>
            {r.remark ? (
              <div data-testid="buy-follow-remark" style={{ marginTop: dp(6), padding: dp(8), border: `0.5px solid ${ThemeColors.divider}`, borderRadius: dp(4), fontSize: sp(13), color: ThemeColors.secondaryText, wordBreak: 'break-all' }}>
                {r.remark}
              </div>
            ) : null}
            <div style={{ marginTop: dp(6), fontSize: sp(12), color: ThemeColors.hint }}>{`下次跟进：${safe(showYearDay, r.nextFollowUpTime) || '--'}`}</div>
          </div>
        </div>
      ))}
    </Card>
  );
}

function ActionBar({ vm, onAction }: { vm: BuyTaskDetailViewModel; onAction: (a: BuyAction) => void }) {
  const bar = buyActionBar(vm.stage, vm.data, vm.menuIds);
  const box = { flex: 'none', display: 'flex', alignItems: 'center', gap: dp(10), padding: `${dp(8)}px ${dp(15)}px`, background: ThemeColors.white, minHeight: 48 } as const;
  if (bar.kind === 'voided') {
    return (
      <div data-testid="buy-detail-bar" style={box}>
        <span style={{ fontSize: sp(15), color: ThemeColors.hint }}>已作废</span>
      </div>
    );
  }
  if (bar.kind === 'done') {
    return (
      <div data-testid="buy-detail-bar" style={box}>
        <img src="assets/images/select.svg" alt="" width={dp(18)} height={dp(18)} />
        <span style={{ fontSize: sp(15), color: ThemeColors.text }}>已成交</span>
        <div style={{ marginLeft: 'auto', width: dp(150) }}>
          {ButtonComponents.sureButton('查看评估报告', () => onAction('查看评估报告'), { height: 32, testId: 'buy-action-查看评估报告' })}
        </div>
      </div>
    );
  }
  if (bar.buttons.length === 0) return null;
  return (
    <div data-testid="buy-detail-bar" style={box}>
      {bar.buttons.map((b) => (
        <div key={b} style={{ flex: b === '价格变更申请' || b === '查看评估报告' ? 3 : 2, minWidth: 0 }}>
          {b === '评估中'
            ? ButtonComponents.normalButton(b, () => undefined, { height: 32 })
            : ButtonComponents.sureButton(b, () => onAction(b), { height: 32, testId: `buy-action-${b}` })}
        </div>
      ))}
    </div>
  );
}
