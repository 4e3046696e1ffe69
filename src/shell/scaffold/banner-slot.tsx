import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ActivityRecord } from '../../app/config';

/** A thin black line above the banner, with space around it, kept clear of the screen's bottom inset. */
export function BannerFrame({ children }: { children?: ReactNode }) {
  return (
    <div className="banner-frame" data-testid="banner-frame">
      {children}
    </div>
  );
}

/** Shows the frame empty: what a page shows at its foot while no ad system fills it. */
function EmptyBannerSlot(_props: { record: ActivityRecord }) {
  return <BannerFrame />;
}

/** The foot's banner slot for a page that shows a banner, else an empty box of 0 by 0 that takes no height. */
export function activityBannerSlot(record: ActivityRecord, Banner: ComponentType<{ record: ActivityRecord }> = EmptyBannerSlot): ReactElement {
  if (!record.showBanner) return <div className="banner-slot-none" data-testid="banner-none" style={{ width: 0, height: 0 }} />;
  return <Banner record={record} />;
}
