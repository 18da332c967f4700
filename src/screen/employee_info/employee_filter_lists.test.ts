/*
 * Checks how EmployeeFilterLists loads its two pick lists, recovers from a failed request and
 * takes a new filter. The API client's post is replaced by a table of answers keyed by path, so
 * the real request and reading code runs without a server.
 */
import { apiClient } from "../../api/api_client";
import { ApiResponse } from "../../api/api_response";
import { ServerMessageError } from "../../api/http_services";
import type { JsonValue } from "../../model/json_reader";
import { EmployeeFilterLists } from "./employee_filter_lists";

/**
 * The path is looked up at each call, so a test can swap an answer between two requests. A path
 * absent from the table makes the post reject.
 */
function listsAnswering(answers: Record<string, () => Promise<JsonValue>>) {
  const post = vi.fn(async (path: string, form?: FormData | null) => {
    void form;
    return new ApiResponse({ success: true, body: await answers[path]() });
  });
  vi.spyOn(apiClient(), "post").mockImplementation(post);
  return { lists: new EmployeeFilterLists(1), post };
}

// Puts the real post back, so that one test's answers don't reach the next.
afterEach(() => vi.restoreAllMocks());

const names = (items: { name?: string }[]) => items.map((item) => item.name);

describe("EmployeeFilterLists", () => {
  it("puts All first, whose null id the filter takes once the list is in", async () => {
    const { lists, post } = listsAnswering({
      "/department/fetch-all": async () => [{ id: 2, name: "Science" }],
      "/common/designation/find-all": async () => [],
    });
    // Before any answer both ids are 0, which is sent; null, in contrast, leaves the key out.
    expect([lists.filter.departmentId, lists.filter.designationId]).toEqual([0, 0]);
    await Promise.all([lists.fetchDepartment(), lists.fetchDesignations()]);
    expect(names(lists.departments.items)).toEqual(["All", "Science"]);
    expect(names(lists.designations.items)).toEqual(["All"]);
    expect(lists.filter).toMatchObject({ departmentId: null, departmentName: "All", designationId: null });
    // The designation request must carry no fields, not even the team id.
    const designationForm = post.mock.calls.find(([path]) => path === "/common/designation/find-all")?.[1];
    expect([...(designationForm?.keys() ?? [])]).toEqual([]);
  });

  // The three cases fail at different steps: the post itself, the array check in withAll and the
  // reading of an entry whose id is a string. All must end in the same failed state.
  it.each([
    ["a refusal", () => Promise.reject(new ServerMessageError("No departments"))],
    ["a body that is no list", async () => ({ id: 2 })],
    ["an entry of the wrong type", async () => [{ id: "2", name: "Science" }]],
  ])("after %s leaves the list empty and asks again on a retry", async (_case, failing) => {
    const answers: Record<string, () => Promise<JsonValue>> = {
      "/department/fetch-all": failing,
      "/common/designation/find-all": async () => [],
    };
    const { lists } = listsAnswering(answers);
    await lists.fetchDepartment();
    expect(lists.departments).toMatchObject({ items: [], loading: false, failed: true });
    // The filter changes only after a good answer, so the id keeps its first value.
    expect(lists.filter.departmentId).toBe(0);

    answers["/department/fetch-all"] = async () => [{ id: 3, name: "Administration" }];
    // retryFailed returns no promise, hence the wait. Only the departments are asked again, as the
    // designations never failed.
    lists.retryFailed();
    await vi.waitFor(() => expect(names(lists.departments.items)).toEqual(["All", "Administration"]));
  });

  // The table is empty because apply sends nothing itself; it raises round from 0 to 1 and
  // notifies, and the page does the asking.
  it("takes the sheet's choice and counts the press, so the staff list is asked again", () => {
    const { lists } = listsAnswering({});
    const heard = vi.fn();
    lists.addListener(heard);
    const choice = { ...lists.filter, designationId: 6, designationName: "Accountant", status: "Inactive" };
    lists.apply(choice);
    expect(lists.filter).toEqual(choice);
    expect(lists.round).toBe(1);
    expect(heard).toHaveBeenCalled();
  });
});
