import type { Session } from './state.ts';

/** Sessions one user keeps at once; a further login ends the one used longest ago. */
export const SESSIONS_PER_USER = 20;

/** Login sessions by token, at most SESSIONS_PER_USER of each user. */
export class Sessions extends Map<string, Session> {
  private readonly tokensOf = new Map<number, Set<string>>();

  /** The sessions as the state file reads them back (a plain map of them). */
  static revive(saved: Map<string, Session>): Sessions {
    const sessions = new Sessions();
    for (const [token, session] of saved) sessions.set(token, session);
    return sessions;
  }

  override set(token: string, session: Session): this {
    this.delete(token);
    super.set(token, session);
    let tokens = this.tokensOf.get(session.userId);
    if (!tokens) this.tokensOf.set(session.userId, (tokens = new Set()));
    tokens.add(token);
    if (tokens.size > SESSIONS_PER_USER) {
      const idlest = [...tokens].reduce((a, b) => (super.get(a)!.lastSeen <= super.get(b)!.lastSeen ? a : b));
      this.delete(idlest);
    }
    return this;
  }

  override delete(token: string): boolean {
    const session = super.get(token);
    if (!session) return false;
    const tokens = this.tokensOf.get(session.userId);
    tokens?.delete(token);
    if (tokens?.size === 0) this.tokensOf.delete(session.userId);
    return super.delete(token);
  }

  override clear(): void {
    this.tokensOf.clear();
    super.clear();
  }

  /** The tokens of one user's sessions. */
  tokensOfUser(userId: number): string[] {
    return [...(this.tokensOf.get(userId) ?? [])];
  }
}
