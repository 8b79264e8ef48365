import type { BaseCommonViewModel } from '@/baselib/base/BaseCommonViewModel';
import { ApiPaths } from '@/common/net/ApiPaths';
import { Depts } from '@/common/model/LoginDataBean';

/** A new-lead form that gives the lead one of the user's departments. */
export interface DepartmentChooser extends BaseCommonViewModel {
  depts: Depts[];
  chosenDept: Depts | null;
  setDept(dept: Depts): void;
}

/**
 * GET "/sys/getDeptName" under the overlay (`data` is sent as given: the purchase form sends an
 * empty body, the sales form none); the first row becomes the lead's department unless one was chosen.
 */
export async function loadDepartments(vm: DepartmentChooser, data?: Record<string, unknown>): Promise<void> {
  await vm.track((token) =>
    vm.api.requestList(Depts, ApiPaths.url('/sys/getDeptName'), true, 'GET', (rows) => (vm.depts = [...rows]), {
      queryParameters: {},
      ...(data === undefined ? null : { data }),
      isShowFailToast: true,
      cancelToken: token,
    }),
  );
  if (vm.isDispose) return;
  if (vm.chosenDept === null && vm.depts.length > 0) vm.setDept(vm.depts[0]);
  else vm.notifyListeners();
}
