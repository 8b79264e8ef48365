import { useEffect } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { webAddressVerdict } from '@/common/util/WebAddress';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { useWebFrame } from '@/common/widgets/WebFrame';

export interface CommonWebViewProps {
  url: string;
  showAppBar: boolean;
  title: string;
}

/**
 * One web address inside the app, under a fixed title. The page is framed and sandboxed: it
 * cannot navigate the app, open windows of its own or reach the app's storage; "tel:" links are
 * handed to the phone.
 */
export function CommonWebView({ url, showAppBar, title }: CommonWebViewProps) {
  const verdict = webAddressVerdict(url);
  const frame = useWebFrame(url, verdict, title);
  // Back closes the page at once, however far the user went inside it.
  const state = useBaseWidgetState('CommonWebView', {
    clickAppBarBack: () => {
      if (!frame.skipFrameHistory()) state.finish();
    },
  });

  useEffect(() => {
    if (verdict === 'system') window.location.href = url;
  }, [verdict, url]);

  return (
    <BaseWidget
      state={state}
      title={title}
      appBar={showAppBar}
      background={ThemeColors.white}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {frame.body}
    </BaseWidget>
  );
}
