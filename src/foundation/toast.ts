import { toast } from '@/platform/toast';

/** A long toast at the bottom of the screen; a missing text shows an empty toast. */
export function showToast(message?: string | null): void {
  toast.show(message ?? '');
}
