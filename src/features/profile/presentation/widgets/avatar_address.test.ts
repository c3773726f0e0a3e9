/*
 * Checks how the server root is cut from the base address and how it is joined to a stored image
 * path.
 */
import { avatarAddress, serverRoot } from "./avatar_address";

// The last two come back whole: one has no "/api/", the other starts with it.
describe("serverRoot", () => {
  it.each([
    ["http://10.0.2.2:3000/api/v1", "http://10.0.2.2:3000"],
    ["https://api.clinic.example/api/v1", "https://api.clinic.example"],
    ["https://host/v2/api/v1", "https://host/v2"],
    ["https://host:3000/v1", "https://host:3000/v1"],
    ["/api/v1", "/api/v1"],
  ])("%s gives %s", (base, root) => {
    expect(serverRoot(base)).toBe(root);
  });
});

describe("avatarAddress", () => {
  it.each([
    ["/uploads/me.jpg", "http://h:3000/uploads/me.jpg"],
    ["uploads/me.jpg", "http://h:3000uploads/me.jpg"],
    ["http://cdn.example/me.jpg", "http://cdn.example/me.jpg"],
    ["HTTPS://cdn.example/me.jpg", "HTTPS://cdn.example/me.jpg"],
    ["", null],
    [null, null],
  ])("%j gives %j", (image, address) => {
    // An upper-case scheme also counts as a whole address.
    expect(avatarAddress("http://h:3000/api/v1", image)).toBe(address);
  });
});
