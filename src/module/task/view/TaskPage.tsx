/*
 * Draws the task tab: a header with the user's name and avatar, a menu of task kinds and the list
 * page of the chosen kind. The chosen kind is an index into TASK_KINDS, held as local state; a tap
 * moves it and reports to the parent, and a new taskType from the parent moves it as well.
 * TaskViewModel supplies the profile, the avatar and the menu's labels and icons, while an event
 * subscription keeps the avatar current between loads. The window's proportions decide whether the
 * menu stands beside the list or above it.
 */
import { remotePicture } from '@/common/widgets/RemotePicture';
import { Spinner } from '@/baselib/ui/Spinner';
import { useEffect, useState } from 'react';
import { Image } from 'antd-mobile';
import { BaseWidget, useBaseWidgetState } from '@/baselib/base/BaseWidget';
import { useViewModel } from '@/baselib/base/useViewModel';
import { CustomClickButton } from '@/baselib/custom_widget/CustomClickButton';
import { eventBus } from '@/baselib/util/EventBusUtils';
import { dp, sp } from '@/baselib/util/ScreenUtil';
import { AvatarEvent } from '@/common/event/AppEvents';
import type { TaskType } from '@/common/util/TaskType';
import { TASK_KINDS, taskKindIndex } from '@/module/task/model/TaskKinds';
import { taskPostLines, taskStoreLines } from '@/module/task/model/TaskPostLines';
import { TaskKindPage } from '@/module/task/view/widgets/TaskKindPage';
import { TaskViewModel } from '@/module/task/view_model/TaskViewModel';
import { ThemeColors } from '@/common/theme/ThemeConstants';

const DEFAULT_AVATAR = 'assets/images/ic_default_user.png';
const BLUE = ThemeColors.tabSelected;

export interface TaskPageProps {
  /**
   * Compared by identity, so another object counts as a new kind even if it looks the same, and
   * resets the selection.
   */
  taskType: TaskType;
  /**
   * Called on a tap even when that kind is already selected; choose makes no check.
   */
  onTaskTypeChange: (kind: TaskType) => void;
}

/** Phones are taller than 1.5 times their width; anything squarer gets the side menu. */
const isTabletLayout = () => typeof window !== 'undefined' && window.innerHeight / window.innerWidth <= 1.5;

/** The task tab: who the user is, the seven task kinds, and the list of the chosen kind. */
export function TaskPage({ taskType, onTaskTypeChange }: TaskPageProps) {
  const state = useBaseWidgetState('TaskPage');
  const vm = useViewModel(() => new TaskViewModel());
  // The initialiser runs on mount only; later values of taskType reach the selection through the
  // comparison below.
  const [selected, setSelected] = useState(() => taskKindIndex(taskType));
  // The frame owns the kind: a new one handed down moves the hub there at once.
  const [handed, setHanded] = useState(taskType);
  // Setting state during render makes React run the component again before anything is painted, so
  // the old kind's list is not shown under the new choice. Recording the new value in handed is
  // what ends this: without it the condition would stay true on each pass and React would stop
  // with an error.
  if (handed !== taskType) {
    setHanded(taskType);
    setSelected(taskKindIndex(taskType));
  }

  // Loads the profile and listens for avatar changes for as long as this view model is in use. The
  // cleanup cancels the subscription, otherwise events would keep calling a view model whose page
  // has gone.
  useEffect(() => {
    void vm.onLoading();
    // A changed avatar is shown straight from the event, without asking for the profile again.
    const sub = eventBus.on(AvatarEvent, (e) => vm.setAvatar(e.avatar));
    return () => sub.cancel();
  }, [vm]);

  // Takes an index into TASK_KINDS. The parent hears of the kind first, then the local index
  // moves, so the menu follows the tap even if the parent hands down no new taskType.
  const choose = (i: number) => {
    onTaskTypeChange(TASK_KINDS[i].type);
    setSelected(i);
  };

  // Worked out on each render and not stored. A window of 600 by 800 gives 1.33 and the side menu;
  // 390 by 844 gives 2.16 and the phone layout.
  const tablet = isTabletLayout();
  // The key changes with the kind, so React unmounts the old page and mounts a new one, and no
  // scroll position or list state carries over between kinds.
  const kindPage = <TaskKindPage key={TASK_KINDS[selected].type.name} kind={TASK_KINDS[selected]} />;
  // Rendered before the profile arrives too, with an empty name and null stores. The tablet header
  // lists stores, the phone header at most the first three post lines.
  const header = (
    <TaskHeader
      nickname={vm.data?.nickName ?? ''}
      avatar={vm.avatar}
      lines={tablet ? taskStoreLines(vm.data?.stores ?? null) : taskPostLines(vm.data).slice(0, 3)}
      compact={tablet}
    />
  );

  return (
    <BaseWidget
      state={state}
      appBar={false}
      topBar={false}
      background={ThemeColors.pageBackground}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      {tablet ? (
        <>
          {header}
          <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
            <div style={{ flex: 1, overflowY: 'auto', background: ThemeColors.white }}>
              <KindMenu selected={selected} vm={vm} onChoose={choose} column />
            </div>
            <div style={{ flex: 3, minWidth: 0 }}>{kindPage}</div>
          </div>
        </>
      ) : (
        <>
          <div style={{ flex: 'none', position: 'relative', background: ThemeColors.pageBackground }}>
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: 0,
                height: `calc(${dp(110)}px + env(safe-area-inset-top, 0px))`,
                background: `linear-gradient(180deg, ${ThemeColors.tabSelected}, ${ThemeColors.headerGradientEnd})`,
              }}
            />
            <div style={{ position: 'relative', paddingTop: 'env(safe-area-inset-top, 0px)' }}>{header}</div>
            <KindMenu selected={selected} vm={vm} onChoose={choose} />
          </div>
          <div style={{ flex: 1, minHeight: 0 }}>{kindPage}</div>
        </>
      )}
    </BaseWidget>
  );
}

/**
 * The card at the top of both layouts. Long names and lines are cut with an ellipsis instead of
 * wrapping, and compact lowers the margin and the minimum height.
 */
function TaskHeader({ nickname, avatar, lines, compact }: { nickname: string; avatar: string; lines: string[]; compact: boolean }) {
  // One element serves two cases: no usable picture address, where no request is made at all, and
  // a picture that fails to load.
  const fallback = <img src={DEFAULT_AVATAR} alt="" width={dp(60)} height={dp(60)} />;
  return (
    <div
      data-testid="task-header"
      style={{
        margin: `${dp(compact ? 10 : 16)}px ${dp(15)}px ${dp(8)}px`,
        minHeight: dp(compact ? 70 : 90),
        padding: dp(15),
        boxSizing: 'border-box',
        background: ThemeColors.white,
        borderRadius: dp(8),
        boxShadow: '0 2px 8px rgba(45, 108, 255, 0.12)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ width: dp(60), height: dp(60), borderRadius: '50%', overflow: 'hidden', flex: 'none', background: ThemeColors.avatarPlaceholder }}>
        {remotePicture(avatar).src === '' ? (
          fallback
        ) : (
          <Image
            {...remotePicture(avatar)}
            width={dp(60)}
            height={dp(60)}
            fit="cover"
            lazy={false}
            placeholder={
              <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                <Spinner size={dp(20)} />
              </div>
            }
            fallback={fallback}
          />
        )}
      </div>
      <div style={{ marginLeft: dp(12), minWidth: 0, flex: 1 }}>
        <div data-testid="task-nickname" className="ellipsis-1" style={{ fontSize: sp(16), color: ThemeColors.text, fontWeight: 'bold', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {nickname}
        </div>
        {lines.map((line, i) => (
          <div
            key={i}
            data-testid="task-post-line"
            style={{ marginTop: dp(4), fontSize: sp(13), color: ThemeColors.secondaryText, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >
            {line}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Draws the kinds as one column beside the list, or as a grid of four to a row, where a fifth kind
 * starts the second row. It holds no state: the selection comes in and taps go out through
 * onChoose.
 */
function KindMenu({
  selected,
  vm,
  onChoose,
  column = false,
}: {
  /**
   * Position in TASK_KINDS, the same index that reads the view model's labels and icons, so these
   * lists must keep one order.
   */
  selected: number;
  vm: TaskViewModel;
  onChoose: (i: number) => void;
  column?: boolean;
}) {
  return (
    <div
      role="tablist"
      data-testid="task-menu"
      style={
        column
          ? { display: 'flex', flexDirection: 'column' }
          : {
              display: 'grid',
              gridTemplateColumns: 'repeat(4, 1fr)',
              background: ThemeColors.white,
            }
      }
    >
      {TASK_KINDS.map((kind, i) => {
        // Decides the ring, icon, text colour and aria-selected together. The ring is drawn in
        // white when off, so selecting a kind does not shift the layout.
        const on = i === selected;
        return (
          <CustomClickButton key={kind.type.name} testId={`task-kind-${kind.type.name}`} onTap={() => onChoose(i)}>
            <div
              role="tab"
              aria-selected={on}
              style={{
                aspectRatio: column ? undefined : '1.2',
                padding: column ? `${dp(10)}px 0` : 0,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <div
                style={{
                  width: dp(50),
                  height: dp(50),
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  border: `2px solid ${on ? BLUE : ThemeColors.white}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <img src={on ? vm.selectedIcons[i] : vm.unselectedIcons[i]} alt="" width={dp(44)} height={dp(44)} />
              </div>
              <div style={{ marginTop: dp(8), fontSize: sp(12), color: on ? BLUE : ThemeColors.hint, fontWeight: on ? 'bold' : 'normal' }}>
                {vm.labels[i]}
              </div>
            </div>
          </CustomClickButton>
        );
      })}
    </div>
  );
}
