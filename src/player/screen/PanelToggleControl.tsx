import { MaterialIcons } from '../../app/theme';
import { AppIcon } from '../../shell';
import type { AnimationController, AnimationStatus } from './animation-controller';
import { useAnimationStatus } from './use-animation';

// The highlight shows as soon as opening starts and goes once closing has finished.
const rebuildOnStatus = (status: AnimationStatus) => status === 'forward' || status === 'dismissed';

/** Opens and closes the panel of notes and tracks. */
export function PanelToggleControl({ panelAnimation, size }: { panelAnimation: AnimationController; size: number }) {
  const status = useAnimationStatus(panelAnimation, rebuildOnStatus);
  const open = status !== 'dismissed';
  return (
    <button
      type="button"
      className="player-icon-button panel-toggle"
      style={{ fontSize: size }}
      aria-label="Episode notes and track list"
      aria-expanded={open}
      data-highlighted={open}
      onClick={() => (panelAnimation.status === 'completed' ? panelAnimation.reverse() : panelAnimation.forward())}
    >
      <AppIcon icon={MaterialIcons.notesList} />
    </button>
  );
}
