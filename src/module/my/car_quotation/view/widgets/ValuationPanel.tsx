/*
 * Draws a valuation as a picture with a white card over its lower edge, holding the vehicle, its
 * facts and the estimated price. It keeps no state: the query supplies the names and facts, and
 * the evaluation supplies the price.
 */
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { LoadingPicture } from '@/common/widgets/LoadingPicture';
import { valuationLine } from '@/module/my/car_quotation/model/ValuationPanelText';
import {
  estimateText,
  type YouXinPaiEvaluationBean,
} from '@/module/my/car_quotation/model/YouXinPaiEvaluationBean';
import type { YouXinPaiParams } from '@/module/my/car_quotation/model/YouXinPaiParams';

/**
 * "as const" keeps the values as literal types, which React's style type demands for textAlign; a
 * plain string type would not compile.
 */
const centred = { textAlign: 'center', marginTop: dp(8), wordBreak: 'break-all' } as const;

/** The valuation above the transactions: the first row's picture, the vehicle, its facts and the estimate. */
export function ValuationPanel({
  query,
  evaluation,
  picture,
}: {
  /**
   * The facts line is built from this, for example "上海市 2021年3月上牌 1.5万公里 A2B4A3", where the codes
   * stand in the order appearance, interior, skeleton.
   */
  query: YouXinPaiParams;
  /**
   * Null until a valuation has come; estimateText then reads "暂无估价".
   */
  evaluation: YouXinPaiEvaluationBean | null;
  /**
   * An empty string when there is no transaction to take a picture from.
   */
  picture: string;
}) {
  // The negative top margin pulls the card 20 up over the picture, and its relative position makes
  // it paint above the picture instead of behind it.
  return (
    <div data-testid="quote-valuation-panel" style={{ paddingTop: dp(15) }}>
      <LoadingPicture
        url={picture}
        testId="quote-valuation-picture"
        style={{ height: dp(200), borderRadius: dp(6) }}
      />
      <div
        style={{
          position: 'relative',
          background: ThemeColors.white,
          borderRadius: dp(8),
          padding: `${dp(7)}px ${dp(15)}px ${dp(15)}px`,
          margin: `${dp(-20)}px ${dp(10)}px 0`,
        }}
      >
        <div className="ellipsis-2" style={{ ...centred, fontSize: sp(15), color: ThemeColors.text }}>
          {`${query.brandName} ${query.seriesName}`}
        </div>
        <div style={{ ...centred, fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}>
          {query.modelYearName}
        </div>
        <div
          data-testid="quote-valuation-line"
          style={{ ...centred, fontSize: sp(13), color: ThemeColors.secondaryText, whiteSpace: 'pre-wrap' }}
        >
          {valuationLine(query)}
        </div>
        <div
          style={{
            marginTop: dp(12),
            background: ThemeColors.pageBackground,
            borderRadius: dp(6),
            padding: `${dp(12)}px 0`,
            textAlign: 'center',
          }}
        >
          <div style={{ fontSize: sp(13), color: ThemeColors.secondaryText }}>评估价</div>
          <div
            data-testid="quote-estimate"
            style={{ marginTop: dp(6), fontSize: sp(22), fontWeight: 'bold', color: ThemeColors.statusRed }}
          >
            {estimateText(evaluation)}
          </div>
        </div>
      </div>
    </div>
  );
}
