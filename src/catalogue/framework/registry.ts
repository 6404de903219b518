import type React from 'react';

/** Draws one story. */
export type StoryRender = () => React.ReactNode;

interface StoryContext {
  readonly id: string;
  readonly kind: string;
  readonly name: string;
}

/** Wraps a story: gets the story (already wrapped by the decorators inside it) and its context. */
export type Decorator = (story: StoryRender, context: StoryContext) => React.ReactNode;

export interface Story extends StoryContext {
  readonly render: StoryRender;
  /** The decorators of the story's file, innermost first. */
  readonly decorators: readonly Decorator[];
}

export interface KindBuilder {
  add(name: string, render: StoryRender): KindBuilder;
  addDecorator(decorator: Decorator): KindBuilder;
}

type Listener = () => void;

/**
 * The stories of the catalogue, in the order their files registered them. A file registers under
 * its own name, and only the first time: loading it again adds nothing.
 */
export class StoryRegistry {
  private readonly files = new Set<string>();
  private readonly list: Story[] = [];
  private readonly globals: Decorator[] = [];
  private readonly listeners = new Set<Listener>();
  private loader: (() => void) | undefined;
  private loaded = false;

  storiesOf(kind: string, file: string): KindBuilder {
    const ignored = this.files.has(file);
    this.files.add(file);
    const decorators: Decorator[] = [];
    const builder: KindBuilder = {
      add: (name, render) => {
        if (!ignored) {
          this.list.push({ id: `${kind}--${name}`, kind, name, render, decorators });
          this.notify();
        }
        return builder;
      },
      addDecorator: (decorator) => {
        if (!ignored) decorators.push(decorator);
        return builder;
      },
    };
    return builder;
  }

  /** A decorator around every story, outside the file's own. */
  addGlobalDecorator(decorator: Decorator): void {
    this.globals.push(decorator);
  }

  /** The loader runs once, the first time the stories are asked for. */
  configure(loader: () => void): void {
    this.loader = loader;
  }

  stories(): readonly Story[] {
    if (!this.loaded && this.loader) {
      this.loaded = true;
      this.loader();
    }
    return this.list;
  }

  kinds(): string[] {
    return [...new Set(this.stories().map((story) => story.kind))];
  }

  /** The story drawn through its file's decorators, then the global ones. */
  draw(story: Story): React.ReactNode {
    let render: StoryRender = story.render;
    for (const decorator of [...story.decorators, ...this.globals]) {
      const inner = render;
      render = () => decorator(inner, story);
    }
    return render();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** The app's one catalogue. */
export const catalogue = new StoryRegistry();

export const storiesOf = (kind: string, file: string): KindBuilder =>
  catalogue.storiesOf(kind, file);
