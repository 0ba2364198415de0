// The widgets guide's texts: pure, so they can be checked by table.
import type { UserModel } from '../../models/models';

/** The left side of the status preview: the partner's name and a battery line. */
export function statusPreviewTexts(partner: UserModel | undefined): {
  name: string;
  battery: string;
} {
  // The preview always says "Active", whatever the partner's chosen status.
  return {
    name: partner?.name ?? 'Partner',
    battery: `${partner?.batteryLevel ?? 95}% Battery • Active`,
  };
}

/** The two instruction lines, quotes and all. */
export const instructionLines = [
  '• iOS: Long-press your Home Screen → Tap "+" in top-left → Search "Duvessa" → Tap Add Widget.',
  '• Android: Long-press your Home Screen → Tap "Widgets" → Find "Duvessa" → Drag to your desired screen position.',
] as const;
