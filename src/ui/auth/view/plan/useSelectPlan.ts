import { useEffect, useState } from 'react';

import { showToast } from '../../../../platform/toast';
import { CommonModel } from '../../../../utils/common/commonModel';
import { ensureConnected } from '../../../../utils/connectivityCheck';
import { debugLog } from '../../../../utils/debugLog';
import { clearStackAndOpen } from '../../../../utils/navKey';
import { useAuthProvider, useLoading } from '../../../../utils/providerRegistry';
import { isRefusal, runGuarded } from '../../../../utils/replyGuard';
import { quietRequest } from '../../logic/quietRequest';
import { shownMessage } from '../../logic/replyText';
import { requiredValue } from '../../logic/requiredValue';
import { ListPlanModel, type ListPlanResults } from '../../model/listPlanModel';
import { SelectPlanModel } from '../../model/selectPlanModel';

// The plan pages mark their own failures in the log.
function planGuard(handler: () => void): Promise<void> {
  return runGuarded(() => {
    try {
      handler();
    } catch (error) {
      debugLog(`${error instanceof Error ? error.message : String(error)} exexex`);
      // Thrown again after logging so that runGuarded still receives the failure; swallowing it
      // here would make a broken reply look handled.
      throw error;
    }
  });
}

/** State and handlers of the plan page: the server's plans, the highlight and the choice. */
export function useSelectPlan() {
  const provider = useAuthProvider();
  const loading = useLoading(provider);
  const [plans, setPlans] = useState<ListPlanResults[]>([]);
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const [chosenPlanId, setChosenPlanId] = useState('');

  useEffect(() => {
    const callPlanList = async () => {
      if (!(await ensureConnected())) return;
      const reply = await quietRequest(() => provider.planList());
      if (reply === null) return;
      await planGuard(() => {
        if (isRefusal(reply)) {
          showToast(shownMessage(CommonModel.fromJson(reply).message));
          return;
        }
        const model = ListPlanModel.fromJson(reply);
        const received = requiredValue(requiredValue(model.results, 'results').plans, 'plans');
        setPlans((shown) => [...shown, ...received]);
      });
    };
    void callPlanList();
  }, [provider]);

  const callSelectPlan = async () => {
    if (!(await ensureConnected())) return;
    const reply = await quietRequest(() => provider.selectPlan({ plan_id: chosenPlanId }));
    if (reply === null) return;
    await planGuard(() => {
      const common = CommonModel.fromJson(reply);
      // The repository's failure text (no "response", as after an HTTP 500) records no plan:
      // the seller stays to choose again.
      if (common.response === 'error' || common.response === null) {
        showToast(shownMessage(common.message));
        return;
      }
      showToast(shownMessage(SelectPlanModel.fromJson(reply).message));
      clearStackAndOpen('PurchasePlanScreen');
    });
  };

  const onNext = () => {
    if (chosenPlanId === '') {
      showToast('Please select plan first');
      return;
    }
    return callSelectPlan();
  };

  // A second tap takes the highlight away but keeps the plan chosen.
  const onChoose = (index: number) => {
    setChosenPlanId(String(plans[index].id));
    setHighlighted((current) => (current === index ? null : index));
  };

  return { loading, plans, highlighted, onChoose, onNext };
}
