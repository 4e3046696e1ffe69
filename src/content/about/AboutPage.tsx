import type { AboutActivity } from '../../app/config';
import { ActivityPageScaffold } from '../../shell';
import { AboutContent } from './AboutContent';
import './about.css';

/** The screen of the about activity: its content over a dark layer when the page has a background image. */
export function AboutPage({ record }: { record: AboutActivity }) {
  const layer = record.backgroundImage !== null ? 'rgb(0 0 0 / 45%)' : 'transparent';
  return (
    <ActivityPageScaffold record={record}>
      <div className="about-layer" style={{ backgroundColor: layer }}>
        <div className="about-scroll">
          <AboutContent aboutActivity={record} />
        </div>
      </div>
    </ActivityPageScaffold>
  );
}
