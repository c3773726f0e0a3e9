// What other features may use of the health feed: its content record (the home tab lists it).
export { ContentModel } from "./data/models/content_model";
