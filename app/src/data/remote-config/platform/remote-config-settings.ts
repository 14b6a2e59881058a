/** How long a fetch may take and how old fetched values may get before a fetch asks again. */
export interface RemoteConfigSettings {
  readonly fetchTimeoutMilliseconds: number;
  readonly minimumFetchIntervalMilliseconds: number;
}

/** Everyday use: 60 s per fetch, values kept for 12 hours. */
export const normalRemoteConfigSettings: RemoteConfigSettings = {
  fetchTimeoutMilliseconds: 60_000,
  minimumFetchIntervalMilliseconds: 43_200_000,
};

/** The one retry that asks for experiments at once. */
export const experimentsRetrySettings: RemoteConfigSettings = {
  fetchTimeoutMilliseconds: 10_000,
  minimumFetchIntervalMilliseconds: 0,
};
