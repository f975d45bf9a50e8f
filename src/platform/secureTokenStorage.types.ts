// One entry that holds the access token, apart from the persisted state.
export interface SecureTokenStorage {
  read(): Promise<string | null>;
  // An empty token removes the entry.
  write(token: string): Promise<void>;
}
