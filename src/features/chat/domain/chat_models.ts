// The chat's records as the screens see them.
export { MessageModel } from "../data/models/message_model";
