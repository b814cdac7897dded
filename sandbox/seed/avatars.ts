/**
 * Avatar paths uploaded in this run, by person id (a pupil or a staff member).
 * The home routes fill it and empty it on each reset; the account answers read it.
 */
export const uploadedAvatars = new Map<string, string>();

export function avatarOf(personId: string): string {
  return uploadedAvatars.get(personId) ?? '';
}
