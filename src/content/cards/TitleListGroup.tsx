/*
 * Renders the group's title as a padded second-level heading; a title style in the record becomes
 * inline style, and without one an extra class leaves the look to the stylesheet.
 */
import type { TitleListGroup as TitleListGroupRecord } from '../../app/config';
import { insetsCss, textStyleProps } from './card-styles';

/** A heading between cards, taking only the height it needs. */
export function TitleListGroup({ group }: { group: TitleListGroupRecord }) {
  return (
    <div className="title-list-group" style={{ padding: insetsCss(group.padding) }}>
      <h2
        className={group.titleStyle ? 'title-list-group-title' : 'title-list-group-title title-list-group-title-themed'}
        style={group.titleStyle ? textStyleProps(group.titleStyle) : undefined}
      >
        {group.title}
      </h2>
    </div>
  );
}
