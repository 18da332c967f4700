import { useState } from "react";
import { CommunicationProvider, CommunicationProviderContext } from "../../provider/communication_provider";
import { CreateCommunication } from "./create_communication";

/** "/create-communication-route": the form with a provider of its own for the chosen recipients. */
export default function CreateCommunicationProvider() {
  const [provider] = useState(() => new CommunicationProvider());
  return (
    <CommunicationProviderContext.Provider value={provider}>
      <CreateCommunication />
    </CommunicationProviderContext.Provider>
  );
}
