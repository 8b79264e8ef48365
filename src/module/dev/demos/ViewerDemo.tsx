import { AppConfig } from '@/common/config/AppConfig';
import { CustomPhotoView } from '@/common/widgets/CustomPhotoView';

export const title = '图片查看';

/** The dev back end's fixture pictures. */
export const DEMO_IMAGES = [1, 2, 3, 4, 5].map((n) => `${AppConfig.baseUrl}/__media/car${n}.jpg`);

const thumb = { width: 52, height: 44, objectFit: 'cover', borderRadius: 4, cursor: 'pointer' } as const;

export function Demo() {
  return (
    <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
      {DEMO_IMAGES.map((src, i) => (
        <img
          key={src}
          // A thumbnail address of its own, so the viewer downloads each picture itself.
          src={`${src}?thumb=1`}
          alt=""
          data-testid={`viewer-thumb-${i}`}
          style={thumb}
          onClick={() => void CustomPhotoView.show(i, DEMO_IMAGES, '车辆图片')}
        />
      ))}
    </div>
  );
}
