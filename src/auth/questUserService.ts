/** The headset's current user as the Meta Quest platform gives it. */
export interface QuestUser {
  id: string;
  displayName: string;
}

export interface QuestUserService {
  getUser(): Promise<QuestUser | null>;
}

export const QUEST_USER_SERVICE = 'meta-quest-platform/user';

type Loader = () => QuestUserService | Promise<QuestUserService>;

// Platform modules register here on a headset build; this build has none, so loading
// by name fails as it does wherever the platform is absent.
const loaders = new Map<string, Loader>();

export function registerPlatformService(name: string, loader: Loader): () => void {
  loaders.set(name, loader);
  return () => {
    if (loaders.get(name) === loader) loaders.delete(name);
  };
}

/** Loads the user service by name; rejects where the platform is absent. */
export async function loadQuestUserService(): Promise<QuestUserService> {
  const loader = loaders.get(QUEST_USER_SERVICE);
  if (!loader) throw new Error(`Platform service "${QUEST_USER_SERVICE}" is not available`);
  return loader();
}
