/*
 * Checks how the data source turns an already decoded answer into models, with no network
 * involved. Each source sits on a fake client whose get resolves to the same data for any path, so
 * the shape of that data is what decides the outcome.
 */
import { fakeHttp } from "../../../../core/network/fake_http.test_support";
import { HealthFeedRemoteDataSource } from "./health_feed_remote_data_source";

function sourceAnswering(data: unknown) {
  const get = vi.fn(async (_path: string) => ({ data }));
  return { source: new HealthFeedRemoteDataSource(fakeHttp({ get })), get };
}

describe("HealthFeedRemoteDataSource", () => {
  it("reads a list of items and gives an empty list for an object", async () => {
    await expect(sourceAnswering([{ id: 1 }, { id: 2 }]).source.getBlogs()).resolves.toHaveLength(2);
    await expect(sourceAnswering({ id: 1 }).source.getBlogs()).resolves.toEqual([]);
  });

  it("asks for one item by its decimal id and refuses a list", async () => {
    const { source, get } = sourceAnswering([{ id: 1 }]);
    // The list is refused only after the request was made, so the spy still holds the path and one
    // call serves both checks.
    await expect(source.getBlogById(26)).rejects.toThrow(TypeError);
    expect(get).toHaveBeenCalledWith("/bv-customer-data/blogs/26");
  });

  it.each([
    [[{ name: "a", rank: 1, points: 2, initial: "A" }], null],
    [[{ rank: "1" }], TypeError],
    [[{ initial: 3 }], TypeError],
    [["x"], TypeError],
  ])("leaderboard %j", async (data, failure) => {
    const read = sourceAnswering(data).source.getLeaderboard();
    if (failure) await expect(read).rejects.toThrow(failure);
    else await expect(read).resolves.toMatchObject([{ name: "a" }]);
  });
});
