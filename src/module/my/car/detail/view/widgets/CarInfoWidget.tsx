/*
 * Lays out the basic information of one vehicle from its raw record. The format helpers turn the
 * record into finished texts, and this component only places them, so an empty record still gives
 * a complete page with placeholders. The video section is the one part that disappears when it has
 * no content.
 */
import type { JsonMap } from '@/baselib/net/JsonReader';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { CaptionedPhotoGrid } from '@/common/kit/detail/CaptionedPhotoGrid';
import { DetailCard, DetailRow, LabelValue } from '@/common/kit/detail/DetailParts';
import { VideoCard } from '@/common/kit/detail/VideoCard';
import { ThemeColors } from '@/common/theme/ThemeConstants';
import { factLines, photoTiles, purchaseModel, remarkOf, videoOf } from '@/module/my/car/detail/model/MyCarInfoFormat';

/**
 * Section title, set in from the edges by its own padding because it stands outside the cards.
 */
const Heading = ({ text }: { text: string }) => (
  <div style={{ padding: `${dp(12)}px ${dp(15)}px ${dp(8)}px`, fontSize: sp(15), fontWeight: 'bold', color: ThemeColors.text }}>{text}</div>
);

/** "基础信息" of an own vehicle: model, facts, remark, video and the captioned photos. */
export function CarInfoWidget({ vehicle }: { vehicle: JsonMap }) {
  // An empty string means there is no video; the check further down then leaves out both the
  // heading and the player.
  const video = videoOf(vehicle);
  // The two arrays run in parallel: the caption at an index belongs to the photo at that index, so
  // filter or reorder them together.
  const { urls, captions } = photoTiles(vehicle);
  // Facts arrive with "--" already filled in, and the empty emptyText keeps a missing date blank.
  // Labels serve as keys within a line, so they must differ there. The remark is cut off after six
  // lines, and the model name is held to one line with an ellipsis.
  return (
    <div data-testid="my-car-info" style={{ paddingBottom: dp(15) }}>
      <Heading text="基础信息" />
      <DetailCard>
        <div style={{ display: 'flex', alignItems: 'center', gap: dp(10), minHeight: 44 }}>
          <span style={{ flex: 'none', fontSize: sp(13), color: ThemeColors.hint }}>采购车型</span>
          <span data-testid="my-car-model" style={{ fontSize: sp(14), color: ThemeColors.text, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }}>
            {purchaseModel(vehicle)}
          </span>
        </div>
      </DetailCard>
      <div style={{ height: dp(10) }} />
      <DetailCard testId="my-car-facts">
        {factLines(vehicle).map((line, i) => (
          <DetailRow key={i}>
            {line.map(([label, value]) => (
              <LabelValue key={label} label={label} value={value} emptyText="" testId={`my-car-fact-${label}`} />
            ))}
          </DetailRow>
        ))}
      </DetailCard>
      <Heading text="车况备注" />
      <DetailCard>
        <div
          data-testid="my-car-remark"
          style={{ padding: `${dp(10)}px 0`, fontSize: sp(14), color: ThemeColors.text, lineHeight: 1.5, display: '-webkit-box', WebkitLineClamp: 6, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}
        >
          {remarkOf(vehicle)}
        </div>
      </DetailCard>
      {video !== '' && (
        <>
          <Heading text="车况视讯" />
          <VideoCard url={video} testId="my-car-video" />
        </>
      )}
      <div style={{ height: dp(10) }} />
      <DetailCard>
        <CaptionedPhotoGrid urls={urls} captions={captions} title="" testId="my-car-photos" />
      </DetailCard>
    </div>
  );
}
