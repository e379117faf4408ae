// The engine's face for game code: scene graph, components, scheduler, tweens, assets, audio, the host and the
// platform shorthands. Running the engine (platform, renderer, resets, input injection) goes through its own modules.
export type { AssetKind } from './assets/Asset';
export { Asset } from './assets/Asset';
export { AudioClip } from './assets/AudioClip';
export { instantiate } from './assets/instantiate';
export { JsonAsset } from './assets/JsonAsset';
export { Prefab, type PrefabBuilder } from './assets/Prefab';
export { type LoadCallback, type LoadDirCallback, resources } from './assets/Resources';
export { type PosePicture, SkeletonData } from './assets/SkeletonData';
export { SpriteAtlas } from './assets/SpriteAtlas';
export { type ImageInfo, SpriteFrame } from './assets/SpriteFrame';
export { audioEngine } from './audio/AudioEngine';
export { Animation, AnimationEvent } from './components/Animation';
export { AnimationClip, type WrapMode } from './components/AnimationClip';
export { BlockInputEvents } from './components/BlockInputEvents';
export { Button, ButtonTransition } from './components/Button';
export { EditBox, EditBoxEvent } from './components/EditBox';
export { EventHandler } from './components/EventHandler';
export { HorizontalAlign, Label, Overflow, VerticalAlign } from './components/Label';
export { Layout, LayoutResizeMode, LayoutType } from './components/Layout';
export { Mask } from './components/Mask';
export { ProgressBar, ProgressBarMode } from './components/ProgressBar';
export { RichText } from './components/RichText';
export { ScrollView, ScrollViewEvent } from './components/ScrollView';
export { Skeleton, type TrackListener } from './components/Skeleton';
export { Sprite, SpriteSizeMode } from './components/Sprite';
export { Toggle } from './components/Toggle';
export { TrackEntry } from './components/TrackEntry';
export { Widget, WidgetAlignMode } from './components/Widget';
export { Component, type ComponentType } from './core/Component';
export { createCanvas, DESIGN_HEIGHT, DESIGN_WIDTH } from './core/canvas';
export {
  director,
  type PreloadItem,
  type PreloadProgress,
  type SceneAsset,
  type SceneBuilder,
} from './core/Director';
export type { Listener, RemoveListener } from './core/EventEmitter';
export { find } from './core/find';
export { type AppEvents, Game, game } from './core/Game';
export { type HitTestFilter, Node } from './core/Node';
export { type NodeEventName, type NodeEvents, NodeEventType } from './core/NodeEventType';
export { NodePool } from './core/NodePool';
export { Scene } from './core/Scene';
export { REPEAT_FOREVER, type ScheduledCallback } from './core/Scheduler';
export { EventTouch } from './input/EventTouch';
export { EventWheel } from './input/EventWheel';
export { Color, color } from './math/Color';
export { Mat2D } from './math/Mat2D';
export { Rect } from './math/Rect';
export { Size } from './math/Size';
export { Vec2, v2 } from './math/Vec2';
export { Vec3, v3 } from './math/Vec3';
export { callStaticMethod, exposeHostCallback } from './platform/host';
export { log, now, osName, random01, storage } from './platform/services';
export { type EasingFunction, type EasingName, easing } from './tween/easing';
export type { TweenProps } from './tween/PropertyAction';
export { Tween, type TweenOptions, tween } from './tween/Tween';
