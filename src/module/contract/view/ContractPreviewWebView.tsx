import { useEffect, useState } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { AppConfig } from '@/common/config/AppConfig';
import { systemLauncher } from '@/common/platform/SystemLauncher';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { useWebFrame } from '@/common/widgets/WebFrame';
import { webAddressVerdict, type WebAddressVerdict } from '@/common/util/WebAddress';
import { RecordButton } from './widgets/RecordButton';

export interface ContractPreviewWebViewProps {
  url: string;
  showAppBar: boolean;
  title: string;
  /** The key of the contract's signing timeline. */
  signFlowId: string;
}

/** The configured back end serves its documents over http in development: those open too. */
function backendHost(): string[] {
  try {
    return [new URL(AppConfig.baseUrl).host];
  } catch {
    return [];
  }
}

/** What the preview does with an address: https and the back end's own pages open inside, other apps' schemes go to the system. */
export const contractWebVerdict = (url: string): WebAddressVerdict =>
  webAddressVerdict(url, { httpHosts: backendHost(), systemSchemes: true });

/** A signed contract's document in the app's sandboxed web view; "记录" opens its signing timeline. */
export function ContractPreviewWebView({ url, showAppBar, title, signFlowId }: ContractPreviewWebViewProps) {
  const [verdict, setVerdict] = useState(() => contractWebVerdict(url));
  // Media of the document may play without a tap.
  const frame = useWebFrame(url, verdict, title, { autoplay: true });
  const state = useBaseWidgetState('ContractPreviewWebView', {
    clickAppBarBack: () => {
      if (!frame.skipFrameHistory()) state.finish();
    },
  });

  // An address of another app goes to it when the phone has one; the page stays.
  useEffect(() => {
    if (contractWebVerdict(url) !== 'system') return;
    let live = true;
    void systemLauncher.canOpen(url).then((can) => {
      if (!live) return;
      if (can) void systemLauncher.open(url);
      else setVerdict('refused');
    });
    return () => {
      live = false;
    };
  }, [url]);

  return (
    <BaseWidget
      state={state}
      title={title}
      appBar={showAppBar}
      rightPart={<RecordButton signFlowId={signFlowId} />}
      background={ThemeColors.white}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {frame.body}
    </BaseWidget>
  );
}
