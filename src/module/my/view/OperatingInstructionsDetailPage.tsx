/*
 * Loads one help article by its id and shows it once the view model has it. Creation of the page
 * starts the load, and the same view model feeds both DetailBody and the fields inside it. Title,
 * author and date are drawn as plain text, with an empty string for a missing one. The body takes
 * another path: it is sanitised first and only then put into the page as markup.
 */
import { useMemo } from 'react';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { LogUtils } from '@/baselib/util/LogUtils';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { sanitizeArticleHtml } from '@/common/util/ArticleHtml';
import { DetailBody } from '@/common/kit/detail/DetailLoadState';
import { OperatingInstructionsDetailPageViewModel } from '@/module/my/view_model/OperatingInstructionsDetailPageViewModel';
import './widgets/ArticleContent.css';
import { ThemeColors } from '@/common/theme/ThemeConstants';

/** One help article: title, author and date, then the article's formatted text. */
export function OperatingInstructionsDetailPage({ id }: { id: number }) {
  const vm = useViewModel(() => new OperatingInstructionsDetailPageViewModel(id));
  const state = useBaseWidgetState('OperatingInstructionsDetailPage', {
    // The promise is dropped on purpose: nothing here waits for the load, and the page draws from
    // the view model's fields.
    onCreate: () => void vm.onLoading(),
  });
  // Null content skips the sanitiser and stays null, which picks the empty placeholder below
  // instead of the article container. The memo keeps the cleaned string until the content changes,
  // so other renders don't sanitise again.
  const html = useMemo(() => (vm.content === null ? null : sanitizeArticleHtml(vm.content)), [vm.content]);

  return (
    <BaseWidget state={state} title="帮助中心" background={ThemeColors.white}>
      <DetailBody vm={vm}>
        <div style={{ padding: dp(16) }}>
          <div style={{ width: '100%' }}>
            <div
              data-testid="article-title"
              className="ellipsis-2"
              style={{
                fontSize: sp(22),
                fontWeight: 'bold',
                color: ThemeColors.articleTitle,
                overflow: 'hidden',
              }}
            >
              {vm.title ?? ''}
            </div>
            <div style={{ marginTop: dp(4), fontSize: sp(14), color: ThemeColors.black }}>
              {`${vm.author ?? ''} ${vm.releaseAt ?? ''}`}
            </div>
          </div>
          {html === null ? (
            <div style={{ textAlign: 'center' }} />
          ) : (
            <div
              data-testid="article-content"
              className="article-content"
              style={
                {
                  marginTop: dp(12),
                  '--article-font': `${sp(18)}px`,
                  '--article-line': 2,
                } as React.CSSProperties
              }
              onClick={(e) => {
                // Links lead nowhere from here; the address goes to the log only.
                const a = (e.target as HTMLElement).closest('a[data-href]');
                // The click is caught on the container because links inside injected markup can't
                // carry React handlers. The search upwards from the tapped node also finds the
                // link when the tap lands on, say, bold text within it.
                if (a) LogUtils.d(`Opening ${a.getAttribute('data-href') ?? ''}...`);
              }}
              // Sanitised through the allow-list first (ArticleHtml).
              dangerouslySetInnerHTML={{ __html: html }}
            />
          )}
        </div>
      </DetailBody>
    </BaseWidget>
  );
}
