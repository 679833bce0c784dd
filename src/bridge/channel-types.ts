/** Arguments and answers on the bridge: maps from text keys to values. */
export type ChannelArguments = Record<string, unknown>;

/** Runs for an incoming call; listeners are told, they do not answer. */
export type ChannelListener = (args: ChannelArguments) => void;

/** Answers an incoming call with a map or none. */
export type NativeHandler = (
  args: ChannelArguments,
) => Promise<ChannelArguments | null | undefined> | ChannelArguments | null | undefined;
