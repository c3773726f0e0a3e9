import { type JsonMap, readInt, readText } from "../../../../core/utils/json_readers";

/** One content item (blog, video or recipe). No value equality: states compare it by identity. */
export class ContentModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly type: string | null,
    readonly bannerUrl: string | null,
    readonly content: string | null,
    readonly author: string | null,
    readonly publishedOn: string | null,
    readonly category: string | null,
    readonly readTime: string | null,
  ) {}

  static fromJson(json: JsonMap): ContentModel {
    // Older rows carry the text under "body" or "summary"; an empty "content" still wins.
    const content = readText(json, "content") ?? readText(json, "body") ?? readText(json, "summary");
    return new ContentModel(
      readInt(json, "id", 0),
      readText(json, "title", ""),
      readText(json, "type"),
      readText(json, "bannerUrl"),
      content,
      readText(json, "author"),
      readText(json, "publishedOn"),
      readText(json, "category"),
      readText(json, "readTime"),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      type: this.type,
      bannerUrl: this.bannerUrl,
      content: this.content,
      author: this.author,
      publishedOn: this.publishedOn,
      category: this.category,
      readTime: this.readTime,
    };
  }
}
