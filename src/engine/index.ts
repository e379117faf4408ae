// The engine: scene graph, components, scheduler, tweens, input, assets, audio and platform services.
export type { AssetKind } from './assets/Asset';
export { Asset } from './assets/Asset';
export { AudioClip } from './assets/AudioClip';
export { instantiate } from './assets/instantiate';
export { JsonAsset } from './assets/JsonAsset';
export { Prefab, type PrefabBuilder } from './assets/Prefab';
export { type LoadCallback, type LoadDirCallback, Resources, resources } from './assets/Resources';
export { type PosePicture, SkeletonData } from './assets/SkeletonData';
export { SpriteAtlas } from './assets/SpriteAtlas';
export { type ImageInfo, SpriteFrame } from './assets/SpriteFrame';
export { AudioEngine, audioEngine } from './audio/AudioEngine';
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
export { parseRichText, plainText, type RichTextRun } from './components/richTextParser';
export { ScrollView, ScrollViewEvent } from './components/ScrollView';
export { Skeleton, type TrackListener } from './components/Skeleton';
export { Sprite, SpriteSizeMode } from './components/Sprite';
export { Toggle } from './components/Toggle';
export { TrackEntry } from './components/TrackEntry';
export { charWidth, measureLine, wrapText } from './components/textMeasure';
export { Widget, WidgetAlignMode } from './components/Widget';
export { Component, type ComponentType } from './core/Component';
export { createCanvas, DESIGN_HEIGHT, DESIGN_WIDTH } from './core/canvas';
export {
  Director,
  director,
  type PreloadItem,
  type PreloadProgress,
  type SceneAsset,
  type SceneBuilder,
} from './core/Director';
export { EventEmitter, type Listener } from './core/EventEmitter';
export { type ErrorHandler, setErrorHandler } from './core/errors';
export { find } from './core/find';
export { Game, game } from './core/Game';
export { type HitTestFilter, Node } from './core/Node';
export { NodeEventType } from './core/NodeEventType';
export { NodePool } from './core/NodePool';
export type { Renderer, RenderFrame } from './core/Renderer';
export { RenderFlag } from './core/RenderFlag';
export { Scene } from './core/Scene';
export { REPEAT_FOREVER, type ScheduledCallback } from './core/Scheduler';
export { EventTouch } from './input/EventTouch';
export { InputManager, input, type TouchPhase } from './input/InputManager';
export { Color, color } from './math/Color';
export { Mat2D } from './math/Mat2D';
export { Rect } from './math/Rect';
export { Size } from './math/Size';
export { Vec2, v2 } from './math/Vec2';
export { Vec3, v3 } from './math/Vec3';
export { createBrowserPlatform } from './platform/browser';
export { callStaticMethod, exposeHostCallback, hasNativeHost } from './platform/host';
export * from './platform/services';
export { resetEngine } from './resetEngine';
export { type EasingFunction, type EasingName, easing } from './tween/easing';
export type { TweenProps } from './tween/PropertyAction';
export { Tween, type TweenOptions, tween } from './tween/Tween';
