import { loadQuestUserService } from './questUserService';

export interface MetaLogin {
  userId: string;
  userName: string;
}

async function currentUser() {
  // Loaded at each call, inside the caller's own failure handling.
  const service = await loadQuestUserService();
  return service.getUser();
}

export const metaAuth = {
  async login(): Promise<MetaLogin | null> {
    try {
      const user = await currentUser();
      return user ? { userId: user.id, userName: user.displayName } : null;
    } catch (error) {
      console.error('Meta auth login error:', error);
      return null;
    }
  },

  // The headset platform keeps its own session: there is nothing of ours to end.
  async logout(): Promise<void> {},

  // Part of the layer's record; nothing in the app calls it.
  async isMetaQuestAvailable(): Promise<boolean> {
    try {
      return (await currentUser()) != null;
    } catch {
      return false;
    }
  },
};
