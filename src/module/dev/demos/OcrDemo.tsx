/*
 * Opens the licence page through the navigator, waits for it to close and shows what it returned.
 * The result is unknown in type, so it is narrowed field by field before anything is printed.
 */
import { useState } from 'react';
import { appNavigator } from '@/baselib/base/AppNavigatorInstance';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { isJsonMap } from '@/baselib/net/JsonReader';
import { OcrPage } from '@/module/ocr/view/OcrPage';

export const title = '行驶证识别';

/** The three fields the appraisal form will take out of the recognised licence. */
const FIELDS = ['车辆识别代号', '号牌号码', '注册日期'] as const;

/**
 * Expects an object per key with a string under words. A missing key, another shape or a result
 * that is not a map gives "--", so a partial recognition still renders.
 */
function words(result: unknown, key: string): string {
  const field = isJsonMap(result) ? result[key] : undefined;
  return isJsonMap(field) && typeof field.words === 'string' ? field.words : '--';
}

/** Opens the licence camera and shows what it came back with, until the appraisal form uses it. */
export function Demo() {
  // The value is wrapped in an object so that null means the page has not come back yet, while an
  // undefined value inside means it closed without a result.
  const [result, setResult] = useState<{ value: unknown } | null>(null);
  const open = async () => {
    // The promise settles when the pushed page closes, so the state is set only after that.
    const value = await appNavigator().push<unknown>('OcrPage', <OcrPage />);
    setResult({ value });
  };
  // Undefined and the empty string are told apart before the fields are read, since they stand for
  // going back and for cancelling.
  return (
    <div>
      <CustomClickButton
        testId="ocr-launch"
        onTap={() => void open()}
        style={{ minHeight: 44, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#2D6CFF', color: '#FFFFFF', borderRadius: 8 }}
      >
        拍摄行驶证
      </CustomClickButton>
      {result && (
        <div data-testid="ocr-result" style={{ marginTop: 8, fontSize: 14, lineHeight: 1.8 }}>
          {result.value === undefined ? (
            '未识别（已返回）'
          ) : result.value === '' ? (
            '未识别（已取消）'
          ) : (
            FIELDS.map((k) => (
              <div key={k} data-testid={`ocr-field-${k}`}>
                {k}：{words(result.value, k)}
              </div>
            ))
          )}
        </div>
      )}
    </div>
  );
}
